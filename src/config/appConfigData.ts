// Tessaly's generated configuration: each value is built by its own initialiser on first read and
// is then the same object for every reader, so one descriptor serves the route table, the drawer,
// the tiles and the search.
import {
  AboutDescriptor,
  DashboardDescriptor,
  GalleryDescriptor,
  GridTileStyle,
  SearchType,
  TileReference,
  WebPageDescriptor,
  type ActivityDescriptorInit,
} from './activityDescriptor';
import {
  AboutActivityType,
  DashboardActivityType,
  GalleryActivityType,
  WebPageActivityType,
  type AnyActivityType,
} from './activityType';
import { BannerAdUnit, ExtraAdUnit, InterstitialAdManager } from './adUnits';
import { BackendConfig } from './appConfig';
import { buildSettings } from './buildSettings';
import { AssetContentSource, PhotoItem } from './contentSource';
import { ActivityTile } from './activityTile';
import { LinkCard, type DashboardTile } from './dashboardTile';
import { DrawerActivityItem, DrawerConfig, DrawerDivider } from './drawerConfig';
import { assetManifest, type GalleryAssets } from './generated/assets';
import { tessaly } from './generated/tessalyValues';
import {
  AssetImage,
  IconGlyph,
  fontTextStyle,
  iconStyle,
  roundedRectangle,
  symmetricInsets,
  type Color,
} from './styles';
import { buildBaseTheme, buildScreenTheme, type AppTheme } from './themes/appTheme';
import { buildColorScheme, type ColorScheme } from './themes/colorScheme';

export interface GeneratedConfigValues {
  readonly activities: readonly AnyActivityType[];
  readonly firstGalleryEntry: GalleryActivityType;
  readonly secondGalleryEntry: GalleryActivityType;
  readonly webPageEntry: WebPageActivityType;
  readonly dashboardEntry: DashboardActivityType;
  readonly aboutEntry: AboutActivityType;
  readonly firstGalleryDescriptor: GalleryDescriptor;
  readonly secondGalleryDescriptor: GalleryDescriptor;
  readonly webPageDescriptor: WebPageDescriptor;
  readonly dashboardDescriptor: DashboardDescriptor;
  readonly aboutDescriptor: AboutDescriptor;
  readonly firstGalleryTheme: AppTheme;
  readonly secondGalleryTheme: AppTheme;
  readonly webPageTheme: AppTheme;
  readonly dashboardTheme: AppTheme;
  readonly baseTheme: AppTheme;
  readonly colorScheme: ColorScheme;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdManager[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly extraAdUnits: readonly ExtraAdUnit[];
  readonly backend: BackendConfig;
}

/** "word (n)" for each n of the runs, each run counting down from its first number to its last. */
export function photoTitles(runs: readonly (readonly [string, number, number])[]): string[] {
  const titles: string[] = [];
  for (const [word, from, to] of runs) {
    for (let n = from; n >= to; n -= 1) titles.push(`${word} (${n})`);
  }
  return titles;
}

const firstGalleryTitles = (): string[] => {
  const word = tessaly.firstGalleryTitleWord;
  return photoTitles([
    [word, 24, 1],
    [word, 32, 25],
    [word, 99, 1],
    [word, 249, 100],
  ]);
};

const secondGalleryTitles = (): string[] =>
  photoTitles([
    ['butterfly', 21, 1],
    ['butterfly', 32, 22],
    ['butterflies', 57, 1],
    ['butterflies', 66, 58],
  ]);

function galleryPhotos(assets: GalleryAssets, titles: readonly string[]): PhotoItem[] {
  if (titles.length !== assets.photos.length) {
    throw new Error(
      `gallery ${assets.route}: ${titles.length} titles for ${assets.photos.length} photos`,
    );
  }
  return assets.photos.map(
    (path, i) =>
      new PhotoItem({
        image: new AssetImage(path),
        title: titles[i] ?? '',
        description: '',
        fileName: `${titles[i] ?? ''}.jpg`,
      }),
  );
}

/** "photo", "gallery", then every photo's title twice in a row. */
function galleryKeywords(photos: readonly PhotoItem[]): string[] {
  return ['photo', 'gallery', ...photos.flatMap((photo) => [photo.title, photo.title])];
}

function adSwitches(banner: boolean, interstitial: boolean) {
  return {
    bannerEnabled: banner,
    interstitialEnabled: interstitial,
    bannerPlacements: banner ? ['adMobBanner'] : [],
    interstitialPlacements: interstitial ? ['adMobInterstitial'] : [],
  };
}

const lato = (fontSize: number, color: Color) =>
  fontTextStyle('Lato', { fontSize, fontWeight: 700, color });

function galleryTile(descriptor: GalleryDescriptor, cover: string): ActivityTile {
  return new ActivityTile({
    columnSpan: 2,
    margin: symmetricInsets(4, 2),
    shape: roundedRectangle(30, 0xfffcfaff, 2),
    cardColor: 0xffb5d5ea,
    image: new AssetImage(cover),
    title: descriptor.title,
    titleStyle: lato(26, 0xffffffff),
    secondaryTitleStyle: lato(20, 0xff000000),
    titleBandColor: 0x00f1f7f5,
    iconStyle: iconStyle(20, 0xff000000),
    descriptor,
  });
}

function createLinkCards(): Map<string, DashboardTile> {
  const [cardA, cardB, cardC] = assetManifest.linkCards;
  const [appA, appB] = tessaly.linkCardApps;
  const appCard = (image: string, name: string, url: string) =>
    new LinkCard({
      margin: symmetricInsets(4, 2),
      shape: roundedRectangle(30, 0xfff0edf1, 2),
      image: new AssetImage(image),
      title: `${name} (ad)`,
      titleStyle: lato(25, 0xfff7f0f0),
      secondaryTitleStyle: lato(20, 0xff000000),
      titleBandColor: 0x008591bd,
      iconStyle: iconStyle(20, 0xff000000),
      url,
    });
  const moreApps = new LinkCard({
    margin: symmetricInsets(6, 5),
    shape: roundedRectangle(30, 0xffeff3f3, 2),
    image: new AssetImage(cardC.image),
    title: 'More apps',
    titleStyle: lato(25, 0xfff6f0f0),
    secondaryTitleStyle: lato(20, 0xfff2eff3),
    titleBandColor: 0xfa060909,
    iconStyle: iconStyle(60, 0xfff2e8e8),
    url: tessaly.developerPageUrl,
  });
  return new Map<string, DashboardTile>([
    [cardA.key, appCard(cardA.image, appA.name, appA.storeUrl)],
    [cardB.key, appCard(cardB.image, appB.name, appB.storeUrl)],
    [cardC.key, moreApps],
  ]);
}

/** Tessaly's values; each getter builds its value on first read and keeps it. */
class TessalyConfigData implements GeneratedConfigValues {
  #activities?: readonly AnyActivityType[];
  #firstGalleryEntry?: GalleryActivityType;
  #secondGalleryEntry?: GalleryActivityType;
  #webPageEntry?: WebPageActivityType;
  #dashboardEntry?: DashboardActivityType;
  #aboutEntry?: AboutActivityType;
  #firstGalleryDescriptor?: GalleryDescriptor;
  #secondGalleryDescriptor?: GalleryDescriptor;
  #webPageDescriptor?: WebPageDescriptor;
  #dashboardDescriptor?: DashboardDescriptor;
  #aboutDescriptor?: AboutDescriptor;
  #firstGalleryTheme?: AppTheme;
  #secondGalleryTheme?: AppTheme;
  #webPageTheme?: AppTheme;
  #dashboardTheme?: AppTheme;
  #baseTheme?: AppTheme;
  #colorScheme?: ColorScheme;
  #drawer?: DrawerConfig;
  #interstitialAdUnits?: readonly InterstitialAdManager[];
  #bannerAdUnits?: readonly BannerAdUnit[];
  #extraAdUnits?: readonly ExtraAdUnit[];
  #backend?: BackendConfig;

  get activities(): readonly AnyActivityType[] {
    return (this.#activities ??= Object.freeze([
      this.firstGalleryEntry,
      this.secondGalleryEntry,
      this.webPageEntry,
      this.dashboardEntry,
      this.aboutEntry,
    ]));
  }

  get firstGalleryEntry(): GalleryActivityType {
    return (this.#firstGalleryEntry ??= galleryEntry(
      this.firstGalleryDescriptor,
      assetManifest.galleries[0].cover,
    ));
  }

  get secondGalleryEntry(): GalleryActivityType {
    return (this.#secondGalleryEntry ??= galleryEntry(
      this.secondGalleryDescriptor,
      assetManifest.galleries[1].cover,
    ));
  }

  get webPageEntry(): WebPageActivityType {
    return (this.#webPageEntry ??= webPageEntry(this.webPageDescriptor));
  }

  get dashboardEntry(): DashboardActivityType {
    return (this.#dashboardEntry ??= new DashboardActivityType(
      createLinkCards(),
      this.dashboardDescriptor,
    ));
  }

  get aboutEntry(): AboutActivityType {
    return (this.#aboutEntry ??= new AboutActivityType(new Map(), this.aboutDescriptor));
  }

  get firstGalleryDescriptor(): GalleryDescriptor {
    return (this.#firstGalleryDescriptor ??= galleryDescriptor(
      tessaly.routes.firstGallery,
      'Wallpapers',
      this.firstGalleryTheme,
      galleryPhotos(assetManifest.galleries[0], firstGalleryTitles()),
    ));
  }

  get secondGalleryDescriptor(): GalleryDescriptor {
    return (this.#secondGalleryDescriptor ??= galleryDescriptor(
      tessaly.routes.secondGallery,
      'Butterflies Wallpapers',
      this.secondGalleryTheme,
      galleryPhotos(assetManifest.galleries[1], secondGalleryTitles()),
    ));
  }

  get webPageDescriptor(): WebPageDescriptor {
    return (this.#webPageDescriptor ??= new WebPageDescriptor({
      ...commonInit(
        tessaly.routes.webPage,
        0xf0ac,
        'Privacy policy',
        SearchType.none,
        [],
        'backButton',
        this.webPageTheme,
      ),
      ...adSwitches(false, false),
      url: tessaly.privacyPolicyUrl,
    }));
  }

  get dashboardDescriptor(): DashboardDescriptor {
    return (this.#dashboardDescriptor ??= dashboardDescriptor(this.dashboardTheme));
  }

  get aboutDescriptor(): AboutDescriptor {
    return (this.#aboutDescriptor ??= new AboutDescriptor({
      ...commonInit(tessaly.routes.about, 0xf129, 'About', SearchType.none, [], 'null', undefined),
      ...adSwitches(false, false),
      description: tessaly.tagline,
      developerPageUrl: tessaly.developerPageUrl,
      contactAddress: tessaly.contactAddress,
      aboutActions: [],
    }));
  }

  get firstGalleryTheme(): AppTheme {
    return (this.#firstGalleryTheme ??= buildScreenTheme(
      this.baseTheme,
      this.colorScheme,
      0xffa9449d,
    ));
  }

  get secondGalleryTheme(): AppTheme {
    return (this.#secondGalleryTheme ??= buildScreenTheme(
      this.baseTheme,
      this.colorScheme,
      0xffd591dc,
    ));
  }

  get webPageTheme(): AppTheme {
    return (this.#webPageTheme ??= buildScreenTheme(this.baseTheme, this.colorScheme));
  }

  get dashboardTheme(): AppTheme {
    return (this.#dashboardTheme ??= buildScreenTheme(
      this.baseTheme,
      this.colorScheme,
      0xffce7fd0,
    ));
  }

  get baseTheme(): AppTheme {
    return (this.#baseTheme ??= buildBaseTheme(this.colorScheme));
  }

  get colorScheme(): ColorScheme {
    return (this.#colorScheme ??= buildColorScheme());
  }

  get drawer(): DrawerConfig {
    return (this.#drawer ??= new DrawerConfig({
      items: [
        new DrawerActivityItem(this.dashboardDescriptor),
        new DrawerDivider(),
        new DrawerActivityItem(this.firstGalleryDescriptor),
        new DrawerDivider(),
        new DrawerActivityItem(this.secondGalleryDescriptor),
        new DrawerDivider(),
        new DrawerActivityItem(this.webPageDescriptor),
      ],
      title: tessaly.drawerTitle,
      subtitle: '',
      headerImage: new AssetImage(assetManifest.drawerHeader),
    }));
  }

  get interstitialAdUnits(): readonly InterstitialAdManager[] {
    return (this.#interstitialAdUnits ??= Object.freeze([
      new InterstitialAdManager(tessaly.interstitialAdUnitId),
    ]));
  }

  get bannerAdUnits(): readonly BannerAdUnit[] {
    return (this.#bannerAdUnits ??= Object.freeze([new BannerAdUnit(tessaly.bannerAdUnitId)]));
  }

  get extraAdUnits(): readonly ExtraAdUnit[] {
    return (this.#extraAdUnits ??= Object.freeze([]));
  }

  get backend(): BackendConfig {
    return (this.#backend ??= new BackendConfig(
      tessaly.backendBaseUrl,
      tessaly.backendAppUuid,
      buildSettings.eventSigningKey,
      true,
    ));
  }
}

function galleryDescriptor(
  route: string,
  title: string,
  theme: AppTheme,
  photos: PhotoItem[],
): GalleryDescriptor {
  return new GalleryDescriptor({
    ...commonInit(route, 0xf302, title, SearchType.none, galleryKeywords(photos), 'drawer', theme),
    ...adSwitches(true, true),
    contentSource: new AssetContentSource(photos),
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
}

function galleryEntry(descriptor: GalleryDescriptor, cover: string): GalleryActivityType {
  return new GalleryActivityType(
    new Map([[tessaly.routes.dashboard, galleryTile(descriptor, cover)]]),
    descriptor,
  );
}

function webPageEntry(descriptor: WebPageDescriptor): WebPageActivityType {
  const tile = new ActivityTile({
    columnSpan: 1,
    margin: symmetricInsets(6, 6),
    shape: roundedRectangle(5, 0xff398171, 2),
    cardColor: 0xff2995c6,
    image: undefined,
    title: 'Privacy policy',
    titleStyle: lato(20, 0xff000000),
    secondaryTitleStyle: lato(20, 0xff000000),
    titleBandColor: 0xff27f4b1,
    iconStyle: iconStyle(80, 0xff0c0000),
    descriptor,
  });
  return new WebPageActivityType(new Map([[tessaly.routes.dashboard, tile]]), descriptor);
}

function dashboardDescriptor(theme: AppTheme): DashboardDescriptor {
  const { routes } = tessaly;
  const [cardA, cardB, cardC] = assetManifest.linkCards;
  return new DashboardDescriptor({
    ...commonInit(
      routes.dashboard,
      0xf00a,
      'Wallpapers',
      SearchType.activityTags,
      [],
      'drawer',
      theme,
    ),
    ...adSwitches(true, true),
    layout: [
      new TileReference(routes.firstGallery, routes.dashboard),
      new TileReference(routes.secondGallery, routes.dashboard),
      new TileReference(routes.dashboard, cardA.key),
      new TileReference(routes.dashboard, cardB.key),
      new TileReference(routes.dashboard, cardC.key),
    ],
    columns: 2,
  });
}

/** A fresh, unread set of generated values (the app uses the one `AppConfigData`). */
export function createAppConfigData(): GeneratedConfigValues {
  return new TessalyConfigData();
}

function commonInit(
  route: string,
  codePoint: number,
  title: string,
  searchType: SearchType,
  searchKeywords: readonly string[],
  navigationMode: string,
  theme: AppTheme | undefined,
): Omit<
  ActivityDescriptorInit,
  'bannerEnabled' | 'interstitialEnabled' | 'bannerPlacements' | 'interstitialPlacements'
> {
  return {
    route,
    icon: new IconGlyph(codePoint),
    title,
    searchType,
    searchKeywords,
    navigationMode,
    actions: [],
    theme,
  };
}

/** The one set of generated values of the app. */
export const AppConfigData: GeneratedConfigValues = createAppConfigData();
