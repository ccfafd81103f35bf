// The device the emulator plays: defaults for `npm start`, overridable by tests through a
// partial profile (e.g. a Playwright init script setting window.__TESSALY_EMULATOR_PROFILE__).
import type { AdapterStatus } from '../ads';
import type { ConnectivityKind } from '../connectivity';
import type { ConsentStatus } from '../consent';
import type { DeviceOs } from '../deviceInfo';
import type { GdprConsentStatus } from '../gdprDialog';
import type { TrackingStatus } from '../tracking';

export interface EmulatorAdapterProfile extends AdapterStatus {
  readonly name: string;
}

export interface EmulatorProfile {
  readonly os: DeviceOs;
  readonly androidApiLevel: number;
  /** Starts offline: no connectivity, failing host lookups and HTTP connections. */
  readonly offline: boolean;
  /** The kind of connection while online. */
  readonly connectionKind: Exclude<ConnectivityKind, 'none'>;
  /** false: no application on the device opens any link. */
  readonly canLaunchUrls: boolean;
  readonly wallpaper: {
    /** The setter's integer answer; null for no answer. */
    readonly answer: number | null;
    readonly fails: boolean;
  };
  readonly ads: {
    readonly startDelayMs: number;
    readonly startFails: boolean;
    /** Replaced as a whole by an override. */
    readonly adapters: readonly EmulatorAdapterProfile[];
    readonly loadDelayMs: number;
    readonly bannerFill: boolean;
    readonly interstitialFill: boolean;
    readonly interstitialShowFails: boolean;
  };
  readonly consent: {
    readonly updateFails: boolean;
    readonly formAvailable: boolean;
    readonly formLoadFails: boolean;
    /** The status the consent information update brings. */
    readonly status: ConsentStatus;
  };
  readonly gdprDialog: {
    readonly status: GdprConsentStatus;
    /** What the dialog answers when shown, drawing nothing; null: the person chooses. */
    readonly answer: boolean | null;
    readonly fails: boolean;
  };
  readonly tracking: { readonly status: TrackingStatus };
  readonly umpOutdate: {
    /** The answer of "deleteTCString"; null for no answer. */
    readonly answer: boolean | null;
    readonly failure: 'none' | 'platformError' | 'missingHandler';
  };
  /** A browser build carries no Firebase options unless the profile says so. */
  readonly firebase: { readonly configured: boolean };
  readonly rateApp: { readonly nativeReviewAvailable: boolean };
}

export type DeepPartial<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { readonly [K in keyof T]?: DeepPartial<T[K]> }
    : T;

export type EmulatorProfileOverride = DeepPartial<EmulatorProfile>;

export const defaultEmulatorProfile: EmulatorProfile = {
  os: 'android',
  androidApiLevel: 34,
  offline: false,
  connectionKind: 'wifi',
  canLaunchUrls: true,
  wallpaper: { answer: 1, fails: false },
  ads: {
    startDelayMs: 100,
    startFails: false,
    adapters: [
      {
        name: 'com.google.android.gms.ads.MobileAds',
        state: 'ready',
        description: 'Emulated ad network',
        latency: 0,
      },
    ],
    loadDelayMs: 200,
    bannerFill: true,
    interstitialFill: true,
    interstitialShowFails: false,
  },
  consent: { updateFails: false, formAvailable: true, formLoadFails: false, status: 'notRequired' },
  gdprDialog: { status: 'notRequired', answer: null, fails: false },
  tracking: { status: 'authorized' },
  umpOutdate: { answer: true, failure: 'none' },
  firebase: { configured: false },
  rateApp: { nativeReviewAvailable: true },
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The override laid over the base, key by key: nested groups merge, anything else (lists,
 * null included) replaces. Keys the base does not have are ignored.
 */
export function mergeProfile<T extends object>(base: T, override: unknown): T {
  if (!isPlainObject(override)) return base;
  const merged: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, baseValue] of Object.entries(base)) {
    const value = override[key];
    if (value === undefined) continue;
    merged[key] =
      isPlainObject(baseValue) && isPlainObject(value) ? mergeProfile(baseValue, value) : value;
  }
  return merged as T;
}

export function resolveEmulatorProfile(
  override?: EmulatorProfileOverride | unknown,
): EmulatorProfile {
  return mergeProfile(defaultEmulatorProfile, override);
}
