// Puts the emulated device together over the adapters that really run (browser ones, or
// in-memory ones in unit tests).
import type { Connectivity } from '../connectivity';
import type { Platform } from '../platformPorts';
import type { WebViewPlatform } from '../webView';
import { createEmulatorAdNetwork } from './ads';
import { createEmulatorAnalyticsSdk } from './analyticsSdk';
import { createEmulatorConnectivity } from './connectivity';
import { createEmulatorConsentApi } from './consent';
import { createEmulatorDeviceInfo } from './deviceInfo';
import type { Emulator } from './emulator';
import { createEmulatorFirebase } from './firebase';
import { createEmulatorGdprDialog } from './gdprDialog';
import { createEmulatorRateApp } from './rateApp';
import { offlineAwareHttpClient, recordingShareSheet, recordingUrlOpener } from './recording';
import { createEmulatorTracking } from './tracking';
import { createEmulatorUmpOutdate } from './umpOutdate';
import { createEmulatorWallpaperSetter } from './wallpaper';
import { createEmulatorHandle, type EmulatorHandle } from './window';

/** The facilities that come from outside the emulator. */
export type DeviceBase = Pick<
  Platform,
  | 'assets'
  | 'preferences'
  | 'tempFiles'
  | 'share'
  | 'urlOpener'
  | 'http'
  | 'createLocalHttpClient'
  | 'uuid'
  | 'crypto'
  | 'timers'
  | 'workers'
  | 'offline'
> & {
  /** The real network's notifications, when there is a real network. */
  readonly connectivity?: Connectivity;
  /** The web view, told whether the emulated device reaches a host. */
  readonly createWebView: (connectivity: Connectivity) => WebViewPlatform;
};

/**
 * Joins three kinds of adapters into one platform: some pass straight through from the base,
 * sharing, URL opening and HTTP are wrapped, and the rest are built on the emulator. Since they
 * are given the same emulator, a profile change or a cleared record list applies across them.
 */
export function createEmulatedPlatform(
  emulator: Emulator,
  base: DeviceBase,
): { readonly platform: Platform; readonly handle: EmulatorHandle } {
  // One instance serves the platform, the HTTP wrapper, the web view and the handle. With separate
  // instances, going offline through the handle would not reach HTTP requests or pages. Without a
  // base connectivity the profile's kind applies.
  const connectivity = createEmulatorConnectivity(emulator, base.connectivity);
  // Kept in a variable because rateApp needs it too; given the base opener instead, its openings
  // would bypass this wrapper.
  const urlOpener = recordingUrlOpener(emulator, base.urlOpener);
  // The app gets base.timers while the emulated adapters are handed the emulator, which has timers
  // of its own. Nothing here ties the two, so a caller that wants a single clock must pass the
  // same one to both. The local HTTP client is handed on without the offline wrapper.
  const platform: Platform = {
    assets: base.assets,
    preferences: base.preferences,
    tempFiles: base.tempFiles,
    share: recordingShareSheet(emulator, base.share),
    urlOpener,
    connectivity,
    http: offlineAwareHttpClient(connectivity, base.http),
    createLocalHttpClient: base.createLocalHttpClient,
    deviceInfo: createEmulatorDeviceInfo(emulator),
    wallpaper: createEmulatorWallpaperSetter(emulator, base.tempFiles),
    ads: createEmulatorAdNetwork(emulator),
    consent: createEmulatorConsentApi(emulator),
    gdprDialog: createEmulatorGdprDialog(emulator),
    tracking: createEmulatorTracking(emulator),
    analyticsSdk: createEmulatorAnalyticsSdk(emulator),
    umpOutdate: createEmulatorUmpOutdate(emulator),
    firebase: createEmulatorFirebase(emulator),
    rateApp: createEmulatorRateApp(emulator, base.preferences, urlOpener),
    systemOverlays: emulator.overlays,
    uuid: base.uuid,
    crypto: base.crypto,
    timers: base.timers,
    workers: base.workers,
    webView: base.createWebView(connectivity),
    offline: base.offline,
  };
  // Returned beside the platform, so that the controls stay apart from what the app is given.
  return { platform, handle: createEmulatorHandle(emulator, connectivity) };
}
