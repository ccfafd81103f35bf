/*
 * Pins the generated configuration to exact counts, orders and text forms, and checks which
 * objects its parts share. The tests read the shared AppConfigData, except where a run-time field
 * or the order of first reads matters; those take a new instance from createAppConfigData.
 * Dashboard slots are followed as the app data links them: route to entry, then key to tile in
 * that entry's map. Identity checks with toBe matter throughout, because entries and the
 * configuration record are not compared by value. Product-specific values are checked by form
 * only.
 */
import {
  AboutDescriptor,
  DashboardDescriptor,
  GalleryDescriptor,
  WebPageDescriptor,
} from './activityDescriptor';
import { findActivityByRoute } from './activityType';
import { InactiveSettings } from './appConfig';
import { AppConfigData, createAppConfigData, photoTitles } from './appConfigData';
import { buildAppConfig } from './buildAppConfig';
import { ContentSourceResponse } from './contentSource';
import { ActivityTile } from './activityTile';
import { LinkCard, type DashboardTile } from './dashboardTile';
import { DrawerActivityItem, DrawerDivider } from './drawerConfig';
import { manifestAssetPaths, thumbnailPathFor } from './generated/assets';

const data = AppConfigData;
/**
 * Anchored at both ends: a slash, the word, ten digits and ten lowercase hex digits, so
 * '/website_1700000000_aaaaaaaaaa' passes for 'website'. The backslash is doubled because the
 * pattern is built from a string.
 */
const routeForm = (word: string) => new RegExp(`^/${word}_\\d{10}_[0-9a-f]{10}$`);
/**
 * Reads the thirteen digits of the file name as a number. A path of another form gives NaN, and
 * every comparison with NaN is false, so the newest-first check fails on it instead of passing
 * unnoticed.
 */
const msOf = (path: string) => Number(/file_(\d{13})\.\w+$/.exec(path)?.[1]);

describe('activity list', () => {
  it('holds the five screens in order, with their kinds, routes, icons and switches', () => {
    // Each icon is reduced to its code point so that the expected table can hold plain numbers.
    const rows = data.activities.map(({ activityTypeKey, descriptor: d }) => [
      activityTypeKey,
      d.title,
      d.icon.codePoint,
      d.searchType,
      d.navigationMode,
      d.bannerEnabled,
      d.interstitialEnabled,
      d.bannerPlacements,
      d.interstitialPlacements,
    ]);
    expect(rows).toEqual([
      [
        'gallery_activity',
        'Wallpapers',
        0xf302,
        'none',
        'drawer',
        true,
        true,
        ['adMobBanner'],
        ['adMobInterstitial'],
      ],
      [
        'gallery_activity',
        'Butterflies Wallpapers',
        0xf302,
        'none',
        'drawer',
        true,
        true,
        ['adMobBanner'],
        ['adMobInterstitial'],
      ],
      ['web_view_activity', 'Privacy policy', 0xf0ac, 'none', 'backButton', false, false, [], []],
      [
        'dashboard_activity',
        'Wallpapers',
        0xf00a,
        'activityTags',
        'drawer',
        true,
        true,
        ['adMobBanner'],
        ['adMobInterstitial'],
      ],
      ['about_activity', 'About', 0xf129, 'none', 'null', false, false, [], []],
    ]);
    const [g1, g2, web, dashboard, about] = data.activities.map((entry) => entry.descriptor);
    expect(g1).toBeInstanceOf(GalleryDescriptor);
    expect(g2).toBeInstanceOf(GalleryDescriptor);
    expect(web).toBeInstanceOf(WebPageDescriptor);
    expect(dashboard).toBeInstanceOf(DashboardDescriptor);
    expect(about).toBeInstanceOf(AboutDescriptor);
    expect([g1?.route, g2?.route].every((r) => routeForm('photogallery').test(r ?? ''))).toBe(true);
    expect(web?.route).toMatch(routeForm('website'));
    expect(dashboard?.route).toMatch(routeForm('dashboard'));
    expect(about?.route).toBe('/about');
    // Routes must be unique because findActivityByRoute stops at the first match; a repeated route
    // would make the later screen unreachable by lookup.
    expect(new Set(data.activities.map((e) => e.descriptor.route)).size).toBe(5);
  });

  it('gives each screen its theme; the About screen has none', () => {
    expect(data.activities.map((e) => e.descriptor.theme)).toEqual([
      data.firstGalleryTheme,
      data.secondGalleryTheme,
      data.webPageTheme,
      data.dashboardTheme,
      undefined,
    ]);
    expect(data.activities.every((e) => e.descriptor.actions.length === 0)).toBe(true);
  });
});

describe('galleries', () => {
  const first = data.firstGalleryDescriptor;
  const second = data.secondGalleryDescriptor;

  // The keywords are two fixed words followed by two per photo: 2 + 2 × 281 = 564. The first four
  // show the pattern, with the first photo's title given twice.
  it('has 281 photos in the first gallery with 249 distinct titles and 564 keywords', () => {
    const photos = first.contentSource.photos;
    expect(photos).toHaveLength(281);
    expect(new Set(photos.map((p) => p.title)).size).toBe(249);
    expect(first.searchKeywords).toHaveLength(564);
    expect(first.searchKeywords.slice(0, 4)).toEqual([
      'photo',
      'gallery',
      photos[0]?.title,
      photos[0]?.title,
    ]);
    const word = photos[0]?.title.split(' ')[0] ?? '';
    // The indexes are the ends of four descending runs: 24 to 1, 32 to 25, 99 to 1 and 249 to 100.
    // Their lengths 24 + 8 + 99 + 150 give 281 photos. The first two runs repeat numbers 1 to 32
    // of the third, which leaves 281 - 32 = 249 distinct titles.
    expect([0, 23, 24, 31, 32, 130, 131, 280].map((i) => photos[i]?.title)).toEqual(
      [24, 1, 32, 25, 99, 1, 249, 100].map((n) => `${word} (${n})`),
    );
  });

  it('has 98 butterfly photos in the runs given and 198 keywords', () => {
    const titles = second.contentSource.photos.map((p) => p.title);
    // Each run is a word with its first and last number, counted down with both ends included: 21
    // + 11 + 57 + 9 = 98 titles. The keyword count follows the same rule as in the first gallery,
    // 2 + 2 × 98 = 198.
    expect(titles).toEqual(
      photoTitles([
        ['butterfly', 21, 1],
        ['butterfly', 32, 22],
        ['butterflies', 57, 1],
        ['butterflies', 66, 58],
      ]),
    );
    expect(titles).toHaveLength(98);
    expect(second.searchKeywords).toHaveLength(198);
  });

  it.each([
    ['first', first],
    ['second', second],
  ])('the %s gallery lays out its photos under its folder, newest first', (_name, gallery) => {
    const photos = gallery.contentSource.photos;
    // The route brings its own leading slash, so none is added after the folder name.
    const folder = `downloaded_assets${gallery.route}/`;
    expect(
      photos.every(
        (p) =>
          p.image.assetPath.startsWith(folder) && /\/file_\d{13}\.jpg$/.test(p.image.assetPath),
      ),
    ).toBe(true);
    expect(photos.every((p) => p.description === '' && p.fileName === `${p.title}.jpg`)).toBe(true);
    const times = photos.map((p) => msOf(p.image.assetPath));
    // The times must fall strictly, so two photos with the same time stamp fail. Index 0 has no
    // predecessor and is accepted.
    expect(times.every((t, i) => i === 0 || t < (times[i - 1] ?? 0))).toBe(true);
    expect([
      gallery.columns,
      gallery.tileStyle,
      gallery.reservedGalleryFlagA,
      gallery.reservedGalleryFlagB,
    ]).toEqual([2, 'imageOnly', true, true]);
  });

  it('keeps two photos with the same title apart by their images', () => {
    const photos = first.contentSource.photos;
    // The filter keeps list order, so a is photo 0, titled with number 24. The same number comes
    // again in the run from 99 down to 1, which starts at index 32, so b is photo 32 + 75 = 107.
    const [a, b] = photos.filter((p) => p.title === photos[0]?.title);
    expect(a?.image.equals(b?.image)).toBe(false);
    expect(a?.equals(b)).toBe(false);
    expect(a?.equals(photos[0])).toBe(true);
  });

  it('writes a content-source answer without meta with the word null', () => {
    const photos = second.contentSource.photos.slice(0, 1);
    const text = String(new ContentSourceResponse(photos));
    expect(text).toMatch(
      /^ContentSourceResponse\{data: \[PhotoItem\(butterfly \(21\), .*\)\], meta: null\}$/,
    );
  });
});

describe('dashboard', () => {
  // A layout slot is resolved in two steps, and a miss in either gives undefined. The route is
  // needed as well as the key, because the gallery and web page entries file their tiles under the
  // same key, the dashboard's route.
  const resolve = (route: string, key: string): DashboardTile | undefined =>
    findActivityByRoute(data.activities, route)?.tiles.get(key);

  it('resolves its layout to the two gallery tiles and link cards A, B and C, in that order', () => {
    const tiles = data.dashboardDescriptor.layout.map((ref) => resolve(ref.route, ref.key));
    const [g1, g2, ...cards] = tiles;
    expect(g1).toBeInstanceOf(ActivityTile);
    // If the tile has another class the expression is false, which toBe rejects; the check also
    // narrows the type so that descriptor can be read.
    expect(g1 instanceof ActivityTile && g1.descriptor).toBe(data.firstGalleryDescriptor);
    expect(g2 instanceof ActivityTile && g2.descriptor).toBe(data.secondGalleryDescriptor);
    // A Map iterates in insertion order, so this also ties the layout's card order to the order in
    // which the entry's map was filled.
    expect(cards).toEqual([...data.dashboardEntry.tiles.values()]);
    expect(cards.every((card) => card instanceof LinkCard)).toBe(true);
    expect(tiles.map((t) => t?.title.endsWith(' (ad)'))).toEqual([false, false, true, true, false]);
    expect(tiles[4]?.title).toBe('More apps');
    // The web page entry does contribute a tile for the dashboard, as a later test shows, but the
    // layout leaves it out. Having a tile in the map is therefore not enough to be displayed.
    expect(tiles).not.toContain(data.webPageEntry.tiles.get(data.dashboardDescriptor.route));
  });

  it('makes every link card two columns wide with the link-card colour, and every tile its own key', () => {
    const cards = [...data.dashboardEntry.tiles.values()];
    // The three expected rows also fix the number of cards. The dashboard has two columns, so a
    // span of 2 fills its whole width.
    expect(
      cards.map((c) => [c.columnSpan, c.cellGeometry.crossAxisCellCount, c.rowSpan, c.cardColor]),
    ).toEqual(Array(3).fill([2, 2, 1, 0xffb5daea]));
    expect(cards.map((c) => c.image?.assetPath.split('.').pop())).toEqual(['jpg', 'jfif', 'jpg']);
    // This looks at each tile's own key field, not at the map keys, which do repeat from entry to
    // entry.
    const keys = data.activities.flatMap((e) => [...e.tiles.values()].map((t) => t.key));
    expect(new Set(keys).size).toBe(keys.length);
    expect(data.aboutEntry.tiles.size).toBe(0);
  });

  it('holds the web page tile: one column, no image, under the dashboard route', () => {
    const tile = data.webPageEntry.tiles.get(data.dashboardDescriptor.route);
    expect(tile).toMatchObject({
      columnSpan: 1,
      image: undefined,
      title: 'Privacy policy',
      cardColor: 0xff2995c6,
    });
    expect(tile instanceof ActivityTile && tile.descriptor).toBe(data.webPageDescriptor);
  });

  it('carries its constant fields and no tile cache yet', () => {
    // tileCache is filled on first use and then kept, so a new instance is taken; the shared
    // descriptor could already hold a resolved layout.
    const d = createAppConfigData().dashboardDescriptor;
    expect([d.reservedDashboardFlag, d.reservedDashboardNumber, d.columns, d.tileCache]).toEqual([
      false,
      57,
      2,
      undefined,
    ]);
  });
});

describe('drawer', () => {
  it('lists the dashboard, the galleries and the web page with dividers between them', () => {
    const items = data.drawer.items;
    expect(
      items.map((item) => (item instanceof DrawerDivider ? 'divider' : item.descriptor)),
    ).toEqual([
      data.dashboardDescriptor,
      'divider',
      data.firstGalleryDescriptor,
      'divider',
      data.secondGalleryDescriptor,
      'divider',
      data.webPageDescriptor,
    ]);
    expect(data.drawer.title).toBe(buildAppConfig().appName.split(' ')[0]);
    expect(data.drawer.subtitle).toBe('');
    // The header image lies directly in the assets folder, not in a gallery's subfolder.
    expect(data.drawer.headerImage.assetPath).toMatch(/^downloaded_assets\/file_\d{13}\.jpg$/);
  });

  it('read before the activity list shares its descriptor objects with it', () => {
    // Here the drawer is read first, before anything has asked for the activity list. A new
    // instance is needed because earlier tests have already read the list on the shared one.
    const fresh = createAppConfigData();
    const drawerDescriptors = fresh.drawer.items.flatMap((item) =>
      item instanceof DrawerActivityItem ? [item.descriptor] : [],
    );
    const listed = fresh.activities.map((entry) => entry.descriptor);
    // The drawer order is dashboard, first gallery, second gallery, web page, which are list
    // positions 3, 0, 1 and 2. toBe is essential: separate but equal descriptors would pass a
    // comparison by value.
    [listed[3], listed[0], listed[1], listed[2]].forEach((d, i) =>
      expect(drawerDescriptors[i]).toBe(d),
    );
    expect(fresh.firstGalleryEntry.tiles.get(fresh.dashboardDescriptor.route)).toHaveProperty(
      'descriptor',
      listed[0],
    );
  });
});

describe('AppConfig', () => {
  it('built twice gives two records that share every generated value', () => {
    const a = buildAppConfig();
    const b = buildAppConfig();
    expect(a).not.toBe(b);
    const shared = (c: typeof a) => [
      c.activities,
      c.theme,
      c.drawer,
      c.interstitialAdUnits,
      c.bannerAdUnits,
      c.extraAdUnits,
      c.backend,
    ];
    // Only the outer record is new on each call. The ad units carry mutable load state, so two
    // configurations see the same state through these shared lists.
    shared(a).forEach((value, i) => expect(value).toBe(shared(b)[i]));
    expect(a.activities).toBe(AppConfigData.activities);
    expect(a.inactiveSettings).toBe(b.inactiveSettings);
  });

  it('holds the fixed values and the unread constants', () => {
    const c = buildAppConfig();
    expect(c.extraAdUnits).toEqual([]);
    expect(c.ecommerceClient).toBeUndefined();
    expect([c.appVersion, String(c.versionCode), c.builderVersion, c.environment]).toEqual([
      '3.0.3',
      '1024',
      '2.64.13',
      'production',
    ]);
    // The start route must be the route of a listed screen, here the dashboard's, for the lookup
    // to find it.
    expect(c.initialRoute).toBe(data.dashboardDescriptor.route);
    expect([c.reservedIntervalMs, c.reservedFlagA, c.reservedFlagB, c.reservedFlagC]).toEqual([
      120000,
      false,
      true,
      false,
    ]);
    expect({ ...c.reservedCounters }).toEqual({ first: 0, second: 0, flag: false });
    expect([
      c.reservedOptionA,
      c.reservedOptionB,
      c.reservedOptionC,
      c.reservedOptionD,
      c.reservedOptionE,
    ]).toEqual(Array(5).fill(undefined));
    expect(c.rating).toMatchObject({
      enabled: true,
      minDays: 3,
      remindDays: 2,
      storeId: c.applicationId,
    });
    expect(c.rating.message).toBe(
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    );
    expect(c.backend.enabled).toBe(true);
  });

  it('has its product values in the forms the builder uses', () => {
    const c = buildAppConfig();
    expect(c.projectId).toMatch(/^\d{7}$/);
    expect(c.analyticsKeyAndroid).toMatch(/^[A-Z0-9]{20}$/);
    expect(c.analyticsKeyIos).toMatch(/^[A-Z0-9]{20}$/);
    expect(c.backend.baseUrl).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    expect(c.backend.appUuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(c.backend.signingKey).toHaveLength(8);
    expect(c.errorReporting.userId).toMatch(/^\d{4}$/);
    expect(c.errorReporting.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/);
    expect(c.adPublisher.publisherId).toMatch(/^pub-\d{16}$/);
    const unitForm = /^ca-app-pub-\d{16}\/\d{10}$/;
    // The two expected results also fix the total at two ad units, interstitial and banner
    // together.
    expect(
      [...c.interstitialAdUnits, ...c.bannerAdUnits].map((u) => unitForm.test(u.adUnitId)),
    ).toEqual([true, true]);
    const cardKeys = [...data.dashboardEntry.tiles.keys()];
    expect(cardKeys.every((key) => /^linkcard_\d{10}_[0-9a-f]{10}$/.test(key))).toBe(true);
    expect(data.aboutDescriptor.description.split(' ')).toHaveLength(3);
  });

  it('starts the ad units with their run-time fields cleared', () => {
    // The ads service writes to these fields while the app runs, so the starting state is read
    // from a newly created unit.
    const [unit] = createAppConfigData().interstitialAdUnits;
    expect(unit).toMatchObject({
      scheduler: undefined,
      isLoaded: false,
      isLoading: false,
      loadedAd: undefined,
      lastLoadFailureMs: 0,
    });
    expect(createAppConfigData().bannerAdUnits[0]?.repository).toBeUndefined();
  });

  it('compares two InactiveSettings built separately as equal', () => {
    // Two separate instances are used so that equality has to come from the fields. Equal objects
    // must also give equal hash codes.
    expect(new InactiveSettings().equals(new InactiveSettings())).toBe(true);
    expect(new InactiveSettings().hashCode()).toBe(new InactiveSettings().hashCode());
  });
});

describe('asset paths', () => {
  it('names 385 distinct asset paths, exactly those of the asset manifest', () => {
    // The count adds up as 281 + 98 photos, 2 gallery covers, 3 link card images and 1 drawer
    // header, which is 385. The set would hide a path used twice, so the exact size also shows
    // that none is shared.
    const paths = new Set<string>();
    for (const { descriptor, tiles } of data.activities) {
      if (descriptor instanceof GalleryDescriptor)
        descriptor.contentSource.photos.forEach((p) => paths.add(p.image.assetPath));
      // The web page tile has no image and adds nothing.
      tiles.forEach((tile) => tile.image && paths.add(tile.image.assetPath));
    }
    paths.add(data.drawer.headerImage.assetPath);
    expect(paths.size).toBe(385);
    // Both sides are sorted because only membership matters; a path missing from either side
    // fails.
    expect([...paths].sort()).toEqual(manifestAssetPaths().sort());
  });

  it('puts each cover in its gallery folder but not among its photos', () => {
    for (const entry of [data.firstGalleryEntry, data.secondGalleryEntry]) {
      // A missing tile or image becomes an empty string, which then fails the folder check.
      const cover = entry.tiles.get(data.dashboardDescriptor.route)?.image?.assetPath ?? '';
      expect(cover.startsWith(`downloaded_assets${entry.descriptor.route}/file_`)).toBe(true);
      expect(entry.descriptor.contentSource.photos.some((p) => p.image.assetPath === cover)).toBe(
        false,
      );
    }
  });

  it('keeps a photo thumbnail at the same relative path under thumbs/', () => {
    // The prefix goes in front of the whole path, so the downloaded_assets folder is kept below
    // thumbs.
    expect(thumbnailPathFor('downloaded_assets/photogallery_1_a/file_1.jpg')).toBe(
      'thumbs/downloaded_assets/photogallery_1_a/file_1.jpg',
    );
  });
});
