/*
 * Pins down which fields of a screen descriptor count in equality and hashing, which of them are
 * compared by identity, and which are left out. Small factories build complete descriptors from
 * shared defaults, so a case states only what it changes. The last group covers copying a web page
 * descriptor with another URL or action list.
 */
import {
  AboutDescriptor,
  DashboardDescriptor,
  GalleryDescriptor,
  GridTileStyle,
  SearchType,
  TileReference,
  WebPageDescriptor,
  type ActivityDescriptorInit,
  type AppBarAction,
} from './activityDescriptor';
import { AssetContentSource, PhotoItem } from './contentSource';
import { ActivityTile } from './activityTile';
import {
  AssetImage,
  IconGlyph,
  iconStyle,
  inheritingTextStyle,
  roundedRectangle,
  symmetricInsets,
} from './styles';
import { buildBaseTheme } from './themes/appTheme';
import { buildColorScheme } from './themes/colorScheme';

/**
 * Shared by the factories on purpose: themes are compared by identity, so a theme built on each
 * call would make every pair of web pages unequal.
 */
const theme = buildBaseTheme(buildColorScheme());

/**
 * Overrides are spread last, so they win, and a key given as undefined also replaces its default.
 * The icon and the keyword list are new objects on each call, so two equal results show that both
 * are compared by value.
 */
function createInit(overrides: Partial<ActivityDescriptorInit> = {}): ActivityDescriptorInit {
  return {
    route: '/website_1700000000_0123456789',
    icon: new IconGlyph(0xf0ac),
    title: 'Page',
    searchType: SearchType.none,
    searchKeywords: ['a', 'b'],
    navigationMode: 'backButton',
    actions: [],
    theme,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    ...overrides,
  };
}

/**
 * A url among the overrides passes through createInit, whose spread keeps it at run time, and then
 * replaces the default url because it comes later.
 */
const createWebPage = (overrides: Partial<ActivityDescriptorInit> & { url?: string } = {}) =>
  new WebPageDescriptor({ url: 'https://example.test/a', ...createInit(overrides) });

/**
 * The overrides go on last here instead of into createInit, so they reach the About fields as well
 * as the common ones.
 */
const createAbout = (overrides: Partial<ConstructorParameters<typeof AboutDescriptor>[0]> = {}) =>
  new AboutDescriptor({
    ...createInit({ route: '/about', theme: undefined }),
    description: 'Three word tagline',
    developerPageUrl: 'https://store.test/dev',
    contactAddress: 'dev@example.test',
    aboutActions: [],
    ...overrides,
  });

const refresh: AppBarAction = {
  label: 'Refresh',
  icon: new IconGlyph(0xe5d5, 'MaterialIcons'),
  tooltip: 'Refresh',
  perform: () => {},
};

describe('descriptor equality', () => {
  it('compares same-kind descriptors by value and hashes them alike', () => {
    const a = createWebPage();
    const b = createWebPage();
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    // Equal descriptors must hash alike, or a hashed lookup would miss an equal key.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each row changes one field from the defaults. The theme row builds its theme from the same
  // inputs as the shared one, so the two differ only as objects. Hashes are not compared, since
  // unequal descriptors may share one.
  it.each<[string, Partial<ActivityDescriptorInit> & { url?: string }]>([
    ['route', { route: '/website_1700000000_012345678a' }],
    ['icon', { icon: new IconGlyph(0xf0ad) }],
    ['title', { title: 'Other' }],
    ['search type', { searchType: SearchType.activityTags }],
    ['keywords', { searchKeywords: ['a'] }],
    ['navigation mode', { navigationMode: 'drawer' }],
    ['actions', { actions: [refresh] }],
    ['theme (by identity)', { theme: buildBaseTheme(buildColorScheme()) }],
    ['banner switch', { bannerEnabled: true }],
    ['interstitial placements', { interstitialPlacements: ['adMobInterstitial'] }],
    ['url', { url: 'https://example.test/b' }],
  ])('a different %s makes web-page descriptors unequal', (_field, change) => {
    expect(createWebPage().equals(createWebPage(change))).toBe(false);
  });

  it('never equates descriptors of different kinds, even with the same common fields', () => {
    const source = new AssetContentSource([]);
    const gallery = new GalleryDescriptor({
      ...createInit(),
      contentSource: source,
      columns: 2,
      tileStyle: GridTileStyle.imageOnly,
    });
    const dashboard = new DashboardDescriptor({ ...createInit(), layout: [], columns: 2 });
    // Gallery and web page are asked in both directions, because a kind check present on one side
    // only would make equality depend on who asks.
    expect(gallery.equals(createWebPage())).toBe(false);
    expect(createWebPage().equals(gallery)).toBe(false);
    expect(dashboard.equals(createWebPage())).toBe(false);
  });

  it('compares the gallery content source by identity', () => {
    const photos = [
      new PhotoItem({
        image: new AssetImage('p.jpg'),
        title: 't',
        description: '',
        fileName: 't.jpg',
      }),
    ];
    const source = new AssetContentSource(photos);
    const gallery = (s: AssetContentSource) =>
      new GalleryDescriptor({
        ...createInit(),
        contentSource: s,
        columns: 2,
        tileStyle: GridTileStyle.imageOnly,
      });
    expect(gallery(source).equals(gallery(source))).toBe(true);
    // The second source wraps the very same photos array and still counts as different.
    expect(gallery(source).equals(gallery(new AssetContentSource(photos)))).toBe(false);
  });

  it('keeps dashboards built separately apart by their own marker objects', () => {
    const layout = [new TileReference('/x', 'k')];
    // Both get the same layout array, and their other fields match by value, so only the marker
    // can tell them apart.
    const a = new DashboardDescriptor({ ...createInit(), layout, columns: 2 });
    const b = new DashboardDescriptor({ ...createInit(), layout, columns: 2 });
    expect(a.marker).toBeDefined();
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
  });

  it('leaves the dashboard tile cache out of equality and hash', () => {
    const dashboard = new DashboardDescriptor({ ...createInit(), layout: [], columns: 2 });
    const before = dashboard.hashCode();
    // The cached tile points back to the dashboard that holds it, so a hash or comparison that
    // followed the cache could recurse without end. The hash is taken before the cache is filled,
    // to show that filling it changes nothing.
    dashboard.tileCache = [
      new ActivityTile({
        cardColor: 0xff000000,
        columnSpan: 1,
        iconStyle: iconStyle(20, 0xff000000),
        image: undefined,
        margin: symmetricInsets(0, 0),
        shape: roundedRectangle(0, 0xff000000, 2),
        secondaryTitleStyle: inheritingTextStyle,
        title: 't',
        titleBandColor: 0,
        titleStyle: inheritingTextStyle,
        descriptor: dashboard,
      }),
    ];
    expect(dashboard.hashCode()).toBe(before);
    expect(dashboard.equals(dashboard)).toBe(true);
  });

  it('equates About descriptors that differ only in the developer page URL', () => {
    const a = createAbout();
    const b = createAbout({ developerPageUrl: 'https://store.test/other' });
    // A changed developer page URL cannot be detected through equals. The contact address below
    // does count, which shows that the About fields are not ignored as a whole.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(createAbout({ contactAddress: 'other@example.test' }))).toBe(false);
  });

  it('compares the About page by its own action list, not the common one', () => {
    expect(createAbout().equals(createAbout({ actions: [refresh] }))).toBe(true);
    expect(createAbout().equals(createAbout({ aboutActions: [refresh] }))).toBe(false);
  });
});

describe('WebPageDescriptor.copyWith', () => {
  it('with no arguments answers an equal but distinct descriptor', () => {
    const source = createWebPage();
    const copy = source.copyWith();
    expect(copy).not.toBe(source);
    expect(copy).toBeInstanceOf(WebPageDescriptor);
    expect(copy.equals(source)).toBe(true);
    expect(copy.hashCode()).toBe(source.hashCode());
  });

  it('replaces the actions or the URL and keeps everything else', () => {
    // The banner values differ from the factory's defaults, so a copy that lost them would be
    // noticed.
    const source = createWebPage({ bannerEnabled: true, bannerPlacements: ['adMobBanner'] });
    const withActions = source.copyWith({ actions: [refresh, ...source.actions] });
    // The source has no actions of its own, so putting refresh in front gives a list of one.
    expect(withActions.actions).toEqual([refresh]);
    expect(withActions.url).toBe(source.url);
    const moved = source.copyWith({ url: 'downloaded_assets/website_1/index.html' });
    expect(moved.url).toBe('downloaded_assets/website_1/index.html');
    // The action list is carried over as the same array, not as a copy of it.
    expect(moved.actions).toBe(source.actions);
    expect([moved.route, moved.title, moved.theme, moved.bannerPlacements]).toEqual([
      source.route,
      source.title,
      source.theme,
      source.bannerPlacements,
    ]);
    expect(moved.equals(source)).toBe(false);
  });

  it('sets the constant fields to their constants', () => {
    const copy = createWebPage().copyWith();
    // The fourth value is a string of four letters, not the null value.
    expect([
      copy.reservedFlagA,
      copy.reservedList,
      copy.reservedFlagB,
      copy.reservedText,
      copy.reservedFlagC,
    ]).toEqual([true, [], false, 'null', true]);
    expect([
      copy.reservedWebFlagA,
      copy.reservedWebFlagB,
      copy.reservedWebFlagC,
      copy.reservedWebFlagD,
    ]).toEqual([false, false, true, false]);
    // With no marker, a copy can equal its source; a dashboard has one, which keeps separately
    // built dashboards unequal.
    expect(copy.marker).toBeUndefined();
  });
});
