// The operations of a configured interstitial unit: keep one ad loaded, show it on request,
// reload after each use and report each impression. The unit record itself is configuration.
import type { InterstitialAdManager, InterstitialSchedulerLink } from '../../config/adUnits';
import type { AdError, AdNetworkSdk, InterstitialAd } from '../../platform/ads';
import { getPlatform } from '../../platform/platform';
import { developerLog } from '../../toolkit/developerLog';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';

/** After a failed load, load requests are ignored for this long. */
export const loadRetryDelayMs = 30000;

export const interstitialPlacementName = 'adMobInterstitial';

/** What interstitials need of the builder-backend client: its switches and the event report. */
export interface InterstitialBackend {
  readonly backend: { readonly enabled: boolean };
  readonly isEnabled: boolean;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  sendAdEventReport(): Promise<void>;
}

/** What the scheduler and its units use of the world around them. */
export interface InterstitialAdServices {
  readonly ads: () => AdNetworkSdk;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  /** The process-wide builder-backend client. */
  readonly backend: () => InterstitialBackend;
  readonly logEvent: (name: string, params: Readonly<Record<string, string>>) => unknown;
  readonly log: (message: string) => void;
}

export const defaultInterstitialAdServices: InterstitialAdServices = {
  ads: () => getPlatform().ads,
  now: () => getPlatform().timers.now(),
  // The ads start-up connects the real client; the backend module already depends on this one.
  backend: () => {
    throw new Error('No builder-backend client is connected to the interstitial scheduler');
  },
  logEvent: logAnalyticsEvent,
  log: developerLog,
};

/** A scheduler as its units see it: the kept navigation and the services. */
export interface InterstitialAdHost extends InterstitialSchedulerLink {
  readonly services: InterstitialAdServices;
}

/** The unit's loaded ad, in the ads port's type. */
export function loadedAdOf(unit: InterstitialAdManager): InterstitialAd | undefined {
  return unit.loadedAd as InterstitialAd | undefined;
}

/** Links the unit to its scheduler and starts its first load. */
export function attachToScheduler(
  unit: InterstitialAdManager,
  scheduler: InterstitialAdHost,
): void {
  unit.scheduler = scheduler;
  loadInterstitialAd(unit, scheduler.services);
}

/** Starts a load unless one failed less than 30 s ago; nothing waits for it. */
export function loadInterstitialAd(
  unit: InterstitialAdManager,
  services: InterstitialAdServices,
): void {
  if (services.now() < unit.lastLoadFailureMs + loadRetryDelayMs) return;
  unit.isLoading = true;
  unit.isLoaded = false;
  void requestInterstitialAd(
    services.ads(),
    unit.adUnitId,
    (ad) => {
      unit.isLoaded = true;
      unit.isLoading = false;
      unit.loadedAd = ad;
      ad.fullScreenContentCallback = fullScreenCallbacks(unit, services);
    },
    () => {
      unit.lastLoadFailureMs = services.now();
      unit.isLoaded = false;
      unit.isLoading = false;
    },
  );
}

/** Hands a default-request load to the SDK; answers once the request is handed over. */
export function requestInterstitialAd(
  ads: AdNetworkSdk,
  adUnitId: string,
  onLoaded: (ad: InterstitialAd) => void,
  onFailed: (error: AdError) => void,
): Promise<void> {
  return ads.loadInterstitialAd(adUnitId, { onAdLoaded: onLoaded, onAdFailedToLoad: onFailed });
}

/** Shows the loaded ad full screen, if there is one. */
export function showInterstitialAd(unit: InterstitialAdManager): void {
  const ad = loadedAdOf(unit);
  if (!unit.isLoaded || !ad) return;
  unit.isLoaded = false;
  void ad.show();
}

function fullScreenCallbacks(unit: InterstitialAdManager, services: InterstitialAdServices) {
  // Dismissed or failed to show: the kept navigation completes, then the next ad loads.
  const finish = (ad: InterstitialAd) => {
    const scheduler = unit.scheduler;
    try {
      scheduler?.pendingNavigation?.();
    } finally {
      if (scheduler) scheduler.pendingNavigation = undefined;
      void ad.dispose();
      unit.loadedAd = undefined;
      loadInterstitialAd(unit, services);
    }
  };
  return {
    onAdDismissedFullScreenContent: finish,
    onAdFailedToShowFullScreenContent: finish,
    onAdImpression: (ad: InterstitialAd) => {
      void services.logEvent('v3-imp-interstitial-ad', { name: interstitialPlacementName });
      void services.backend().sendAdEventReport();
      services.log(
        `Admob interstitial imp ${ad.toString()} loaded: ${ad.responseInfo.responseId ?? 'null'}`,
      );
    },
  };
}
