// Screen descriptors: one immutable record per screen the app opens by route, compared by value
// over each kind's field list (the dashboard's tile cache and the About page's developer URL left out).
import type { AssetContentSource } from './contentSource';
import type { DashboardTile } from './dashboardTile';
import { hashValues, listEquals, type ValueEquality } from './equality';
import type { IconGlyph } from './styles';
import type { AppTheme } from './themes/appTheme';

export const SearchType = {
  none: 'none',
  activityTags: 'activityTags',
  ecommerce: 'ecommerce',
} as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export const GridTileStyle = { imageOnly: 'imageOnly' } as const;
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

/**
 * One app-bar action. The shell and the pages make them (search, About, refresh) and give them
 * their controls; the configuration only carries lists of them.
 */
export interface AppBarAction<Context = unknown> {
  /** Title of its overflow-menu entry; also the accessible name of its icon button. */
  readonly label: string;
  /** Glyph of its icon button. */
  readonly icon: IconGlyph;
  readonly tooltip: string | undefined;
  perform(context: Context): void | Promise<void>;
}

/** A marker without fields, compared by identity (each dashboard descriptor holds its own). */
export class DescriptorMarker {}

/** One slot of the dashboard layout: the owning entry's route and the tile's key in its tile map. */
export class TileReference {
  constructor(
    readonly route: string,
    readonly key: string,
  ) {}
}

export interface ActivityDescriptorInit {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: readonly string[];
  readonly navigationMode: string;
  readonly actions: readonly AppBarAction[];
  readonly theme: AppTheme | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
}

/** The list itself when already frozen (so copies share it), else a frozen copy. */
function frozenList<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

/** The constant empty list every descriptor holds. */
const reservedEmptyList: readonly never[] = Object.freeze([]);

export abstract class ActivityDescriptor implements ValueEquality {
  abstract readonly kind: 'gallery' | 'dashboard' | 'webPage' | 'about';

  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly reservedOptionA: unknown = undefined;
  readonly reservedOptionB: unknown = undefined;
  readonly searchKeywords: readonly string[];
  readonly navigationMode: string;
  readonly reservedFlagA: boolean = true;
  readonly reservedOptionC: unknown = undefined;
  readonly reservedOptionD: unknown = undefined;
  readonly actions: readonly AppBarAction[];
  readonly theme: AppTheme | undefined;
  readonly reservedOptionE: unknown = undefined;
  readonly reservedOptionF: unknown = undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly reservedList: readonly unknown[] = reservedEmptyList;
  readonly reservedOptionG: unknown = undefined;
  readonly reservedOptionH: unknown = undefined;
  readonly marker: DescriptorMarker | undefined;
  readonly reservedFlagB: boolean = false;
  readonly reservedText: string = 'null';
  readonly reservedFlagC: boolean = true;

  protected constructor(init: ActivityDescriptorInit, marker: DescriptorMarker | undefined) {
    this.route = init.route;
    this.icon = init.icon;
    this.title = init.title;
    this.searchType = init.searchType;
    this.searchKeywords = frozenList(init.searchKeywords);
    this.navigationMode = init.navigationMode;
    this.actions = frozenList(init.actions);
    this.theme = init.theme;
    this.bannerEnabled = init.bannerEnabled;
    this.interstitialEnabled = init.interstitialEnabled;
    this.bannerPlacements = frozenList(init.bannerPlacements);
    this.interstitialPlacements = frozenList(init.interstitialPlacements);
    this.marker = marker;
  }

  /** The fields compared, in the order the hash combines them. */
  protected abstract equalityFields(): readonly unknown[];

  /** The common fields 1 to 20 in the order every kind compares them (About swaps in its own actions). */
  protected commonFields(actions: readonly AppBarAction[] = this.actions): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.reservedOptionA,
      this.reservedOptionB,
      this.searchKeywords,
      this.navigationMode,
      this.reservedFlagA,
      actions,
      this.reservedOptionC,
      this.reservedOptionD,
      this.theme,
      this.reservedOptionE,
      this.reservedOptionF,
      this.bannerEnabled,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.interstitialEnabled,
      this.reservedList,
    ];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof ActivityDescriptor &&
      other.constructor === this.constructor &&
      listEquals(this.equalityFields(), other.equalityFields())
    );
  }

  hashCode(): number {
    return hashValues(...this.equalityFields());
  }
}

export interface GalleryDescriptorInit extends ActivityDescriptorInit {
  readonly contentSource: AssetContentSource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

/** A screen of photos. */
export class GalleryDescriptor extends ActivityDescriptor {
  readonly kind = 'gallery';
  readonly contentSource: AssetContentSource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly reservedGalleryFlagA: boolean = true;
  readonly reservedGalleryFlagB: boolean = true;

  constructor(init: GalleryDescriptorInit) {
    super(init, undefined);
    this.contentSource = init.contentSource;
    this.columns = init.columns;
    this.tileStyle = init.tileStyle;
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.reservedOptionG,
      this.reservedOptionH,
      this.reservedFlagB,
      this.reservedText,
      this.contentSource,
      this.columns,
      this.tileStyle,
      this.reservedGalleryFlagA,
      this.reservedGalleryFlagB,
      ...this.commonFields(),
      this.marker,
      this.reservedFlagC,
    ];
  }
}

export interface DashboardDescriptorInit extends ActivityDescriptorInit {
  readonly layout: readonly TileReference[];
  readonly columns: number;
}

/** The dashboard: a grid of tiles given by its layout. */
export class DashboardDescriptor extends ActivityDescriptor {
  readonly kind = 'dashboard';
  readonly reservedDashboardOption: unknown = undefined;
  readonly reservedDashboardFlag: boolean = false;
  readonly reservedDashboardNumber: number = 57.0;
  readonly reservedDashboardFlagA: boolean = false;
  readonly reservedDashboardFlagB: boolean = false;
  readonly reservedDashboardFlagC: boolean = false;
  /** The resolved layout, stored once on first use; not part of equality. */
  tileCache: readonly DashboardTile[] | undefined = undefined;
  readonly layout: readonly TileReference[];
  readonly columns: number;

  constructor(init: DashboardDescriptorInit) {
    super(init, new DescriptorMarker());
    this.layout = frozenList(init.layout);
    this.columns = init.columns;
  }

  protected equalityFields(): readonly unknown[] {
    const common = this.commonFields();
    return [
      this.reservedFlagB,
      this.reservedText,
      this.reservedFlagC,
      this.reservedDashboardFlag,
      this.reservedDashboardOption,
      this.reservedDashboardNumber,
      this.reservedDashboardFlagA,
      this.reservedDashboardFlagB,
      this.reservedDashboardFlagC,
      this.reservedOptionG,
      this.reservedOptionH,
      this.layout,
      this.columns,
      ...common,
      this.marker,
    ];
  }
}

export interface WebPageDescriptorInit extends ActivityDescriptorInit {
  readonly url: string;
}

/** An in-app web page. */
export class WebPageDescriptor extends ActivityDescriptor {
  readonly kind = 'webPage';
  readonly url: string;
  readonly reservedWebFlagA: boolean = false;
  readonly reservedWebFlagB: boolean = false;
  readonly reservedWebFlagC: boolean = true;
  readonly reservedWebFlagD: boolean = false;

  constructor(init: WebPageDescriptorInit, marker?: DescriptorMarker) {
    super(init, marker);
    this.url = init.url;
  }

  /** A new descriptor with the given actions and URL, or this one's; constants reset, options unset. */
  copyWith(
    changes: { readonly actions?: readonly AppBarAction[]; readonly url?: string } = {},
  ): WebPageDescriptor {
    return new WebPageDescriptor(
      {
        route: this.route,
        icon: this.icon,
        title: this.title,
        searchType: this.searchType,
        searchKeywords: this.searchKeywords,
        navigationMode: this.navigationMode,
        actions: changes.actions ?? this.actions,
        theme: this.theme,
        bannerEnabled: this.bannerEnabled,
        interstitialEnabled: this.interstitialEnabled,
        bannerPlacements: this.bannerPlacements,
        interstitialPlacements: this.interstitialPlacements,
        url: changes.url ?? this.url,
      },
      this.marker,
    );
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.reservedOptionG,
      this.reservedOptionH,
      this.reservedFlagB,
      this.reservedText,
      this.url,
      this.reservedWebFlagA,
      ...this.commonFields(),
      this.marker,
      this.reservedWebFlagB,
      this.reservedWebFlagC,
      this.reservedWebFlagD,
      this.reservedFlagC,
    ];
  }
}

export interface AboutDescriptorInit extends ActivityDescriptorInit {
  readonly description: string;
  readonly developerPageUrl: string;
  readonly contactAddress: string;
  readonly aboutActions: readonly AppBarAction[];
}

/** The About page. */
export class AboutDescriptor extends ActivityDescriptor {
  readonly kind = 'about';
  readonly description: string;
  /** Not part of equality. */
  readonly developerPageUrl: string;
  readonly reservedAboutOptionA: unknown = undefined;
  readonly reservedAboutList: readonly unknown[] = reservedEmptyList;
  readonly reservedAboutOptionB: unknown = undefined;
  readonly contactAddress: string;
  readonly reservedAboutOptionC: unknown = undefined;
  readonly reservedAboutOptionD: unknown = undefined;
  /** The About screen's own action list; the page frame reads it in place of `actions`. */
  readonly aboutActions: readonly AppBarAction[];

  constructor(init: AboutDescriptorInit) {
    super(init, undefined);
    this.description = init.description;
    this.developerPageUrl = init.developerPageUrl;
    this.contactAddress = init.contactAddress;
    this.aboutActions = frozenList(init.aboutActions);
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.reservedOptionG,
      this.reservedOptionH,
      this.reservedFlagB,
      this.reservedText,
      this.description,
      this.reservedAboutOptionA,
      this.reservedAboutList,
      this.reservedAboutOptionB,
      this.contactAddress,
      this.reservedAboutOptionC,
      this.reservedAboutOptionD,
      ...this.commonFields(this.aboutActions),
      this.marker,
      this.reservedFlagC,
    ];
  }
}
