/*
 * Exercises the step from a dashboard's tile references to tile objects: first the lookup of one
 * reference by route and key, then the resolution of a whole layout with its cache on the
 * descriptor. The hand-made tiles carry different titles, so a wrong pick or a wrong order shows
 * up. Most of the tests share one configuration, in which two entries have the same route.
 */
import {
  DashboardDescriptor,
  SearchType,
  TileReference,
  WebPageDescriptor,
} from '../../config/activityDescriptor';
import { DashboardActivityType, WebPageActivityType } from '../../config/activityType';
import { AppConfig } from '../../config/appConfig';
import { createAppConfigData } from '../../config/appConfigData';
import { buildAppConfig } from '../../config/buildAppConfig';
import { ActivityTile } from '../../config/activityTile';
import type { DashboardTile } from '../../config/dashboardTile';
import {
  IconGlyph,
  iconStyle,
  inheritingTextStyle,
  roundedRectangle,
  symmetricInsets,
} from '../../config/styles';
import { resolveDashboardTiles, resolveTile } from './resolveDashboardTiles';

/**
 * Spread into both descriptor kinds; the helpers below add what is specific to each.
 */
const common = {
  icon: new IconGlyph(0xf00a),
  searchType: SearchType.none,
  searchKeywords: [],
  navigationMode: 'drawer',
  actions: [],
  theme: undefined,
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerPlacements: [],
  interstitialPlacements: [],
};

/**
 * The route doubles as the title, so it alone tells the pages apart.
 */
function webPage(route: string): WebPageDescriptor {
  return new WebPageDescriptor({ ...common, route, title: route, url: 'https://example.test' });
}

/**
 * Only the title and the descriptor vary between these tiles.
 */
function tile(title: string, descriptor: WebPageDescriptor): ActivityTile {
  return new ActivityTile({
    cardColor: 0xff000000,
    columnSpan: 2,
    iconStyle: iconStyle(20, 0xff000000),
    image: undefined,
    margin: symmetricInsets(4, 2),
    shape: roundedRectangle(30, 0xffffffff, 2),
    secondaryTitleStyle: inheritingTextStyle,
    title,
    titleBandColor: 0x00000000,
    titleStyle: inheritingTextStyle,
    descriptor,
  });
}

/**
 * Builds a new descriptor at every call, so its `tileCache` starts empty and no test sees a list
 * cached by another.
 */
function dashboard(layout: readonly TileReference[]): DashboardDescriptor {
  return new DashboardDescriptor({
    ...common,
    route: '/dashboard_1',
    title: 'Home',
    layout,
    columns: 2,
  });
}

const pageA = webPage('/website_1700000000_aaaaaaaaaa');
const pageB = webPage('/website_1700000001_bbbbbbbbbb');
const tileA = tile('A', pageA);
const tileA2 = tile('A2', pageA);
/**
 * Sits under the same route and key as `tileA` but in a later entry of the configuration, so
 * getting it back would mean that the first match did not win.
 */
const tileDuplicate = tile('duplicate', pageA);
const tileB = tile('B', pageB);
const home = dashboard([]);

// A web page entry, a second entry on the same route, another page, and a dashboard entry.
const config = new AppConfig({
  ...buildAppConfig(createAppConfigData()),
  activities: [
    new WebPageActivityType(
      new Map<string, DashboardTile>([
        ['t', tileA],
        ['u', tileA2],
      ]),
      pageA,
    ),
    new WebPageActivityType(
      new Map<string, DashboardTile>([['t', tileDuplicate]]),
      webPage(pageA.route),
    ),
    new WebPageActivityType(new Map<string, DashboardTile>([['t', tileB]]), pageB),
    new DashboardActivityType(new Map(), home),
  ],
});

describe('resolveTile', () => {
  it('takes the tile under the key of the first entry with that route', () => {
    // `toBe` compares identity: the configured tile itself must come back, not an equal copy.
    expect(resolveTile(new TileReference(pageA.route, 't'), config)).toBe(tileA);
    expect(resolveTile(new TileReference(pageA.route, 'u'), config)).toBe(tileA2);
    expect(resolveTile(new TileReference(pageB.route, 't'), config)).toBe(tileB);
  });

  // Routes match exactly, with no folding of case and no trimming of slashes. A matching route is
  // not enough either: the entry must also hold the key.
  it.each([
    ['another letter case', pageA.route.toUpperCase(), 't'],
    ['a trailing slash', `${pageA.route}/`, 't'],
    ['a key the entry does not hold', pageA.route, 'missing'],
  ])('fails for %s', (_case, route, key) => {
    expect(() => resolveTile(new TileReference(route, key), config)).toThrow();
  });
});

describe('resolveDashboardTiles', () => {
  it('resolves the layout in order, caches the list and then reads nothing else', () => {
    // Page B comes first here although the configuration holds it after page A, so the result
    // shows that the layout sets the order.
    const descriptor = dashboard([
      new TileReference(pageB.route, 't'),
      new TileReference(pageA.route, 't'),
      new TileReference(pageA.route, 'u'),
    ]);
    const tiles = resolveDashboardTiles(descriptor, config);
    expect(tiles).toEqual([tileB, tileA, tileA2]);
    expect(descriptor.tileCache).toBe(tiles);
    // Even a configuration without those screens gets the cached list now.
    expect(resolveDashboardTiles(descriptor, new AppConfig({ ...config, activities: [] }))).toBe(
      tiles,
    );
  });

  // An empty result is stored like a filled one, as the very array that was returned.
  it('caches the empty list of an empty layout', () => {
    const descriptor = dashboard([]);
    const tiles = resolveDashboardTiles(descriptor, config);
    expect(tiles).toEqual([]);
    expect(descriptor.tileCache).toBe(tiles);
  });

  it('stores nothing when a reference fails, so the next resolution starts again', () => {
    // The first reference resolves and the second has no entry, so a cache filled tile by tile
    // would be left holding only `tileA`.
    const descriptor = dashboard([
      new TileReference(pageA.route, 't'),
      new TileReference('/website_1700000002_cccccccccc', 't'),
    ]);
    expect(() => resolveDashboardTiles(descriptor, config)).toThrow(/No element/);
    expect(descriptor.tileCache).toBeUndefined();

    const pageC = webPage('/website_1700000002_cccccccccc');
    const tileC = tile('C', pageC);
    const fixed = new AppConfig({
      ...config,
      activities: [
        ...config.activities,
        new WebPageActivityType(new Map<string, DashboardTile>([['t', tileC]]), pageC),
      ],
    });
    // The same descriptor now resolves in full; had the failure left a cached list, the added
    // entry would go unread.
    expect(resolveDashboardTiles(descriptor, fixed)).toEqual([tileA, tileC]);
  });

  it("resolves Tessaly's layout to the two galleries and the three link cards, the web page's tile left out", () => {
    // One data object supplies the configuration, the descriptor and the expected gallery titles,
    // so the three agree.
    const data = createAppConfigData();
    const tessaly = buildAppConfig(data);
    const tiles = resolveDashboardTiles(data.dashboardDescriptor, tessaly);
    expect(tiles.map((t) => t.title)).toEqual([
      data.firstGalleryDescriptor.title,
      data.secondGalleryDescriptor.title,
      'Lumora Ringtones (ad)',
      'Quillfern Clock Widgets (ad)',
      'More apps',
    ]);
    // A span of 2 equals the grid's `dashboardColumns`.
    expect(tiles.every((t) => t.columnSpan === 2)).toBe(true);
  });
});
