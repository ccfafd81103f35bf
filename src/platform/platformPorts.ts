/*
 * Gathers the separate ports into one Platform type, so app code can depend on interfaces and not
 * on browser or emulator adapters. It holds types only. The browser factory and the fake platform
 * for tests both return this shape, so a required port added here has to be supplied for both.
 */
import type { AdNetworkSdk } from './ads';
import type { AnalyticsSdk } from './analyticsSdk';
import type { AssetStore } from './assets';
import type { BackgroundWorkers } from './backgroundWorker';
import type { Connectivity } from './connectivity';
import type { ConsentApi } from './consent';
import type { PlatformCrypto } from './crypto';
import type { DeviceInfo } from './deviceInfo';
import type { FirebaseCore } from './firebase';
import type { GdprConsentDialog } from './gdprDialog';
import type { HttpClient, LocalHttpHandler } from './http';
import type { OfflineSupport } from './offline';
import type { Preferences } from './preferences';
import type { RateAppEngineFactory } from './rateApp';
import type { ShareSheet } from './share';
import type { SystemOverlays } from './systemOverlays';
import type { TempFiles } from './tempFiles';
import type { Timers } from './timers';
import type { TrackingAuthorization } from './tracking';
import type { UmpOutdateChannel } from './umpOutdate';
import type { UrlOpener } from './urlOpener';
import type { UuidGenerator } from './uuid';
import type { WallpaperSetter } from './wallpaper';
import type { WebViewPlatform } from './webView';

/** Every platform facility the app uses, picked once at start. */
export interface Platform {
  readonly assets: AssetStore;
  readonly preferences: Preferences;
  /**
   * The paths it hands out are what share and wallpaper take, so all three must work on the same
   * files.
   */
  readonly tempFiles: TempFiles;
  readonly share: ShareSheet;
  readonly urlOpener: UrlOpener;
  readonly connectivity: Connectivity;
  readonly http: HttpClient;
  /** A client that opens no connection and answers every request through the handler. */
  readonly createLocalHttpClient: (handler: LocalHttpHandler) => HttpClient;
  readonly deviceInfo: DeviceInfo;
  readonly wallpaper: WallpaperSetter;
  readonly ads: AdNetworkSdk;
  readonly consent: ConsentApi;
  /**
   * Asking for the status never fails, but showing the dialog can.
   */
  readonly gdprDialog: GdprConsentDialog;
  readonly tracking: TrackingAuthorization;
  readonly analyticsSdk: AnalyticsSdk;
  readonly umpOutdate: UmpOutdateChannel;
  /**
   * The app must be initialized before analytics is asked for, which otherwise throws.
   */
  readonly firebase: FirebaseCore;
  /**
   * Each engine needs its init completed before shouldOpenDialog can answer true.
   */
  readonly rateApp: RateAppEngineFactory;
  /**
   * Asked first on a back press; the app handles the press only when this answers false.
   */
  readonly systemOverlays: SystemOverlays;
  readonly uuid: UuidGenerator;
  readonly crypto: PlatformCrypto;
  readonly timers: Timers;
  readonly workers: BackgroundWorkers;
  readonly webView: WebViewPlatform;
  readonly offline: OfflineSupport;
}
