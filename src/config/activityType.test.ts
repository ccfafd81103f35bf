/*
 * Exercises the route lookup and the descriptor getter on three hand-built web page entries. Two
 * of them share a route and differ only in title, so an identity check shows which one the list
 * scan returns.
 */
import { SearchType, WebPageDescriptor } from './activityDescriptor';
import { WebPageActivityType, findActivityByRoute } from './activityType';
import { IconGlyph } from './styles';

const entry = (route: string, title: string) =>
  new WebPageActivityType(
    new Map(),
    new WebPageDescriptor({
      route,
      icon: new IconGlyph(0xf0ac),
      title,
      searchType: SearchType.none,
      searchKeywords: [],
      navigationMode: 'backButton',
      actions: [],
      theme: undefined,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      url: 'https://example.test',
    }),
  );

describe('findActivityByRoute', () => {
  const first = entry('/website_1700000000_aaaaaaaaaa', 'first');
  const second = entry('/website_1700000000_aaaaaaaaaa', 'second');
  const other = entry('/website_1700000001_bbbbbbbbbb', 'other');
  // The entry with its own route comes first and the duplicates follow at indexes 1 and 2. A
  // lookup that ignored the route would return other, and one that kept the last match would
  // return second.
  const activities = [other, first, second];

  it('finds the first entry, in list order, whose route matches', () => {
    expect(findActivityByRoute(activities, '/website_1700000000_aaaaaaaaaa')).toBe(first);
    expect(findActivityByRoute(activities, '/website_1700000001_bbbbbbbbbb')).toBe(other);
  });

  it.each([
    '/WEBSITE_1700000000_AAAAAAAAAA',
    '/website_1700000000_aaaaaaaaaa/',
    'website_1700000000_aaaaaaaaaa',
    '',
  ])('matches exact text only: %j finds nothing', (route) => {
    // The lookup compares with ===, so case, a trailing slash and a missing leading slash each
    // count as a difference.
    expect(findActivityByRoute(activities, route)).toBeUndefined();
  });

  it('answers the same descriptor object every time', () => {
    expect(first.descriptor).toBe(first.descriptor);
    expect(first.activityTypeKey).toBe('web_view_activity');
  });
});
