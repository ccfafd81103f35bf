// The app-wide configuration record and its small companion records. Built once by the start-up
// and shared; compared by identity (only `InactiveSettings` compares by value).
import type { AnyActivityType } from './activityType';
import type { BannerAdUnit, ExtraAdUnit, InterstitialAdManager } from './adUnits';
import type { DrawerConfig } from './drawerConfig';
import { hashValues, listEquals, type ValueEquality } from './equality';
import type { AppTheme } from './themes/appTheme';

export class BackendConfig {
  constructor(
    /** "https://" + host, no port or path. */
    readonly baseUrl: string,
    /** The app's UUID at the builder backend (query "a"). */
    readonly appUuid: string,
    /** HMAC key of the signed event reports. A secret: never logged or shown. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}

export class RatingConfig {
  constructor(
    readonly enabled: boolean,
    readonly minDays: number,
    readonly remindDays: number,
    readonly storeId: string,
    readonly message: string,
  ) {}
}

export class ErrorReportingConfig {
  constructor(
    readonly userId: string,
    /** Holds the project's public key: never logged or shown. */
    readonly dsn: string,
  ) {}
}

export class AdPublisherInfo {
  constructor(
    readonly publisherId: string,
    readonly privacyPolicyUrl: string,
  ) {}
}

export class InactiveSettings implements ValueEquality {
  readonly flag: boolean = false;
  readonly textA: string = '';
  readonly textB: string = '';
  readonly textC: string = '';
  readonly textD: string = '';
  readonly textE: string = '';
  readonly textF: string = '';
  readonly optionA: unknown = undefined;
  readonly optionB: unknown = undefined;

  private fields(): readonly unknown[] {
    return [
      this.flag,
      this.textA,
      this.textB,
      this.textC,
      this.textD,
      this.textE,
      this.textF,
      this.optionA,
      this.optionB,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof InactiveSettings && listEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashValues(...this.fields());
  }
}

/** The one constant shared by `AppConfig` and the start-up services record. */
export const inactiveSettings = new InactiveSettings();

/** A small constant record (0, 0, false). */
export class ReservedCounters {
  readonly first: number = 0;
  readonly second: number = 0;
  readonly flag: boolean = false;
}

/** The optional client of an e-commerce back end; the shell reads only its one switch. */
export interface EcommerceClient {
  /** When exactly true, the app bars show the language selector in place of the title. */
  readonly languageSelectorEnabled: boolean | undefined;
}

export interface AppConfigInit {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly AnyActivityType[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdManager[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly extraAdUnits: readonly ExtraAdUnit[];
  readonly initialRoute: string;
  readonly backend: BackendConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rating: RatingConfig;
  readonly errorReporting: ErrorReportingConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly adPublisher: AdPublisherInfo;
  readonly ecommerceClient: EcommerceClient | undefined;
  readonly inactiveSettings: InactiveSettings;
}

/** Everything the app knows about itself. */
export class AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly AnyActivityType[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdManager[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly extraAdUnits: readonly ExtraAdUnit[];
  readonly reservedIntervalMs: number = 120000;
  readonly reservedFlagA: boolean = false;
  readonly reservedCounters = new ReservedCounters();
  readonly reservedOptionA: unknown = undefined;
  readonly reservedOptionB: unknown = undefined;
  readonly reservedOptionC: unknown = undefined;
  readonly initialRoute: string;
  readonly backend: BackendConfig;
  /** Secret: never logged or shown. */
  readonly analyticsKeyAndroid: string;
  /** Secret: never logged or shown. */
  readonly analyticsKeyIos: string;
  readonly rating: RatingConfig;
  readonly reservedOptionD: unknown = undefined;
  readonly errorReporting: ErrorReportingConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly adPublisher: AdPublisherInfo;
  readonly reservedOptionE: unknown = undefined;
  readonly ecommerceClient: EcommerceClient | undefined;
  readonly inactiveSettings: InactiveSettings;
  readonly reservedFlagB: boolean = true;
  readonly reservedFlagC: boolean = false;

  constructor(init: AppConfigInit) {
    this.appName = init.appName;
    this.appVersion = init.appVersion;
    this.versionCode = init.versionCode;
    this.applicationId = init.applicationId;
    this.builderVersion = init.builderVersion;
    this.activities = init.activities;
    this.theme = init.theme;
    this.drawer = init.drawer;
    this.interstitialAdUnits = init.interstitialAdUnits;
    this.bannerAdUnits = init.bannerAdUnits;
    this.extraAdUnits = init.extraAdUnits;
    this.initialRoute = init.initialRoute;
    this.backend = init.backend;
    this.analyticsKeyAndroid = init.analyticsKeyAndroid;
    this.analyticsKeyIos = init.analyticsKeyIos;
    this.rating = init.rating;
    this.errorReporting = init.errorReporting;
    this.environment = init.environment;
    this.projectId = init.projectId;
    this.adPublisher = init.adPublisher;
    this.ecommerceClient = init.ecommerceClient;
    this.inactiveSettings = init.inactiveSettings;
  }
}
