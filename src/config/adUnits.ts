// Configured ad units. Besides their unit ids they carry the run-time fields that the ads
// service writes (links, load state); their operations live in the ads service.

/** What an interstitial unit needs of its scheduler: the navigation kept while an ad shows. */
export interface InterstitialSchedulerLink {
  pendingNavigation: (() => unknown) | undefined;
}

export abstract class AdUnit {}

export abstract class InterstitialAdUnit extends AdUnit {}

export abstract class BannerAdUnitBase extends AdUnit {}

export class InterstitialAdManager extends InterstitialAdUnit {
  readonly adUnitId: string;
  scheduler: InterstitialSchedulerLink | undefined = undefined;
  isLoaded = false;
  isLoading = false;
  /** The ad network SDK's loaded interstitial (its type is the ads port's). */
  loadedAd: object | undefined = undefined;
  /** Epoch ms of the last failed load; 0 before any. */
  lastLoadFailureMs = 0;

  constructor(adUnitId: string) {
    super();
    this.adUnitId = adUnitId;
  }
}

export class BannerAdUnit extends BannerAdUnitBase {
  /** The banner repository, set once by the ads start-up (its type is the ads service's). */
  repository: object | undefined = undefined;
  readonly adUnitId: string;

  constructor(adUnitId: string) {
    super();
    this.adUnitId = adUnitId;
  }
}

export class ExtraAdUnit extends AdUnit {}
