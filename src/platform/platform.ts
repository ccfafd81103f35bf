// The platform factory: picks the adapters once at start. In a browser the real browser
// facilities are used and the phone-only ones come from the device emulator; native
// (Capacitor) adapters would be picked here too.
import { browserBackgroundWorkers } from './browser/backgroundWorker';
import { createBrowserAssetStore } from './browser/assets';
import { createBrowserConnectivity } from './browser/connectivity';
import { browserCrypto } from './browser/crypto';
import { createFetchHttpClient, createLocalHttpClient } from './browser/http';
import { createBrowserOfflineSupport } from './browser/offline/offlineSupport';
import { createStoragePreferences } from './browser/preferences';
import { createBrowserShareSheet } from './browser/share';
import { createOpfsTempFiles } from './browser/tempFiles';
import { browserTimers } from './browser/timers';
import { createBrowserUrlOpener } from './browser/urlOpener';
import { browserUuid } from './browser/uuid';
import { createBrowserWebView } from './browser/webView';
import { createEmulatedPlatform } from './emulator/device';
import { createEmulator } from './emulator/emulator';
import { resolveEmulatorProfile, type EmulatorProfileOverride } from './emulator/profile';
import { installEmulatorHandle, readWindowProfile } from './emulator/window';
import type { Platform } from './platformPorts';

export type { Platform } from './platformPorts';

/**
 * Builds the platform of a browser run. The emulator's profile is the given override, else
 * the one a test placed on the window before start, over the defaults.
 */
export function createPlatform(profileOverride?: EmulatorProfileOverride): Platform {
  const timers = browserTimers;
  const emulator = createEmulator(
    resolveEmulatorProfile(profileOverride ?? readWindowProfile()),
    timers,
  );
  const tempFiles = createOpfsTempFiles();
  const { platform, handle } = createEmulatedPlatform(emulator, {
    assets: createBrowserAssetStore(),
    preferences: createStoragePreferences(),
    tempFiles,
    share: createBrowserShareSheet(tempFiles),
    urlOpener: createBrowserUrlOpener(),
    connectivity: createBrowserConnectivity(),
    http: createFetchHttpClient(),
    createLocalHttpClient,
    uuid: browserUuid,
    crypto: browserCrypto,
    timers,
    workers: browserBackgroundWorkers,
    createWebView: createBrowserWebView,
    offline: createBrowserOfflineSupport(),
  });
  installEmulatorHandle(handle);
  return platform;
}

let current: Platform | undefined;

/** The process-wide platform, created on first use. */
export function getPlatform(): Platform {
  current ??= createPlatform();
  return current;
}

/** Puts a fake in place (or, with undefined, clears it so the next use creates a real one). */
export function setPlatformForTests(platform: Platform | undefined): void {
  current = platform;
}
