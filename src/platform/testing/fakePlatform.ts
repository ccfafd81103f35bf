// A whole platform for unit tests: the device emulator over in-memory preferences, temporary
// files, assets and a local HTTP handler. Pass any port to replace it.
import { createLocalHttpClient } from '../browser/http';
import { createStoragePreferences } from '../browser/preferences';
import { browserCrypto } from '../browser/crypto';
import { browserTimers } from '../browser/timers';
import { browserUuid } from '../browser/uuid';
import { createBrowserWebView } from '../browser/webView';
import { createEmulatedPlatform } from '../emulator/device';
import { createEmulator } from '../emulator/emulator';
import { resolveEmulatorProfile, type EmulatorProfileOverride } from '../emulator/profile';
import type { EmulatorHandle } from '../emulator/window';
import type { LocalHttpHandler } from '../http';
import type { Platform } from '../platformPorts';
import type { ShareSheet } from '../share';
import { isLaunchableUrl, type UrlOpener } from '../urlOpener';
import {
  createMemoryAssetStore,
  createMemoryStorage,
  createMemoryTempFiles,
  inProcessBackgroundWorkers,
} from './memoryAdapters';

/**
 * A port given here wins over the built-in fake. The extra fields only configure those fakes, so
 * assetFiles has no effect beside a given assets port, nor httpHandler beside a given http port.
 */
export interface FakePlatformOverrides extends Partial<Platform> {
  /** Laid over the emulator's defaults. */
  readonly profile?: EmulatorProfileOverride;
  /** Contents of the asset store by key. */
  readonly assetFiles?: Readonly<Record<string, Uint8Array | string>>;
  /** Answers `http` requests; without one every request fails. */
  readonly httpHandler?: LocalHttpHandler;
}

export interface FakePlatform extends Platform {
  /** Profile, records and controls of the emulated device. */
  readonly emulator: EmulatorHandle;
}

export function createFakePlatform(overrides: FakePlatformOverrides = {}): FakePlatform {
  // Takes the fake's own settings out, leaving in ports what may be spread over the finished
  // platform.
  const { profile, assetFiles, httpHandler, ...ports } = overrides;
  // The emulator and the platform get the same timers, so a replaced clock drives both.
  const timers = ports.timers ?? browserTimers;
  const emulator = createEmulator(resolveEmulatorProfile(profile), timers);
  // Settled before the rest because the share sheet below and the emulated device must read the
  // files that the test writes.
  const tempFiles = ports.tempFiles ?? createMemoryTempFiles();
  // Created once per fake platform: the preferences receive this same object whenever they ask for
  // storage, and two platforms share no values.
  const storage = createMemoryStorage();

  const share: ShareSheet = {
    // Reading each path makes a missing file reject the share; an empty list answers 'shared'.
    async shareFiles(paths) {
      for (const path of paths) await tempFiles.readFile(path);
      return 'shared';
    },
  };
  const urlOpener: UrlOpener = {
    canLaunch: async (url) => isLaunchableUrl(url),
    // Opens nothing; it only reports whether the URL is of a launchable kind.
    launch: async (url) => isLaunchableUrl(url),
  };
  // Names the URL in the error, so a request the test did not plan for can be traced.
  const unexpectedRequest: LocalHttpHandler = (request) => {
    throw new Error(`No HTTP handler in this test for GET ${request.url}`);
  };

  const { platform, handle } = createEmulatedPlatform(emulator, {
    assets: ports.assets ?? createMemoryAssetStore(assetFiles),
    preferences: ports.preferences ?? createStoragePreferences(() => storage),
    tempFiles,
    share: ports.share ?? share,
    urlOpener: ports.urlOpener ?? urlOpener,
    http: ports.http ?? createLocalHttpClient(httpHandler ?? unexpectedRequest),
    createLocalHttpClient: ports.createLocalHttpClient ?? createLocalHttpClient,
    uuid: ports.uuid ?? browserUuid,
    crypto: ports.crypto ?? browserCrypto,
    timers,
    workers: ports.workers ?? inProcessBackgroundWorkers,
    createWebView: createBrowserWebView,
    offline: ports.offline ?? { keepForOffline() {} },
  });
  // The given ports come last so they also replace those the emulated device builds itself, such
  // as wallpaper or deviceInfo, which are not passed in above.
  return { ...platform, ...ports, emulator: handle };
}
