// Test data: a screen descriptor with ads on, and any switch or list changed.
import {
  SearchType,
  WebPageDescriptor,
  type ActivityDescriptorInit,
} from '../../config/activityDescriptor';
import { IconGlyph } from '../../config/styles';

/**
 * The fields a test may change: the route and the ad switches and lists that the ad decisions
 * read. The rest of the descriptor stays the same for all tests.
 */
type AdFields = Pick<
  ActivityDescriptorInit,
  'route' | 'bannerEnabled' | 'interstitialEnabled' | 'bannerPlacements' | 'interstitialPlacements'
>;

/**
 * The overrides are spread last, so a given field replaces its default. Lists are replaced whole,
 * not merged: an empty interstitialPlacements leaves no placement.
 */
export function createDescriptor(overrides: Partial<AdFields> = {}): WebPageDescriptor {
  return new WebPageDescriptor({
    route: '/website_1700000000_0123456789',
    icon: new IconGlyph(0xf0ac),
    title: 'Test page',
    searchType: SearchType.none,
    searchKeywords: [],
    navigationMode: 'drawer',
    actions: [],
    theme: undefined,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    url: 'https://example.test/',
    ...overrides,
  });
}
