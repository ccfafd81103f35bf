// The ad network SDK: start-up with a status per adapter, 320x50 banners and interstitials.
// Creatives reach the app as plain data; a full-screen ad draws itself over the app.

export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
  /** Milliseconds the adapter took to start. */
  readonly latency: number;
}

export interface AdInitializationStatus {
  /** Adapter name -> status, in the SDK's order. */
  readonly adapterStatuses: Readonly<Record<string, AdapterStatus>>;
}

export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const BANNER_AD_SIZE: AdSize = { width: 320, height: 50 };

export interface AdResponseInfo {
  /** Absent when the network gave none. */
  readonly responseId: string | undefined;
}

/** What a loaded banner shows, for the app's display element to draw. */
export interface BannerCreative {
  readonly headline: string;
  readonly body: string;
  /** A short label drawn in a corner, such as "Test Ad". */
  readonly badge: string;
  /** CSS colours. */
  readonly backgroundColor: string;
  readonly foregroundColor: string;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly listener: BannerAdListener;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Set once the ad has loaded. */
  readonly responseInfo: AdResponseInfo | undefined;
  /** Set once the ad has loaded; the display element draws it. */
  readonly creative: BannerCreative | undefined;
  /** Starts the load (default request: no targeting, no extras); the listener answers. */
  load(): Promise<void>;
  /** The display element tells the SDK the loaded ad is on screen; the impression follows once. */
  reportShown(): void;
  /** Safe to call more than once. */
  dispose(): Promise<void>;
  /** Text form of the ad, for log lines. */
  toString(): string;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdImpression?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: AdResponseInfo;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Shows the ad over the whole screen; the callbacks report what follows. */
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface AdNetworkSdk {
  /** Starts the SDK once; later calls answer the same start. */
  initialize(): Promise<AdInitializationStatus>;
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** Answers when the request is handed over; the callback answers the load (default request). */
  loadInterstitialAd(adUnitId: string, callback: InterstitialAdLoadCallback): Promise<void>;
}
