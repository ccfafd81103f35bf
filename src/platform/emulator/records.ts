// What the emulated device received, as plain serialisable data: the one window tests read.
import type { JsonValue, ScreenRect } from '../types';
import type { ShareOutcome } from '../share';
import type { TrackingStatus } from '../tracking';

/**
 * One call to the wallpaper setter; the file fields are null when the file could not be read.
 */
export interface WallpaperCallRecord {
  readonly filePath: string;
  readonly location: number;
  /** Size and first 8 bytes (hexadecimal) of the file, when it could be read. */
  readonly byteLength: number | null;
  readonly headHex: string | null;
  readonly answer: number | null;
  readonly error: string | null;
}

/**
 * The arguments are limited to JSON values so that the record survives serialisation.
 */
export interface AnalyticsCallRecord {
  readonly method: 'start' | 'setDataSaleOptOut' | 'setUserId' | 'setVersionName' | 'logEvent';
  readonly args: readonly JsonValue[];
}

export interface AnalyticsEventRecord {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

/**
 * `launched` is false when the opener refused as well as when the profile allows no links.
 */
export interface UrlLaunchRecord {
  readonly url: string;
  readonly launched: boolean;
}

/**
 * Exactly one of `outcome` and `error` is set by the recording share sheet: the outcome when
 * sharing resolved, the error text when it threw.
 */
export interface ShareRecord {
  readonly paths: readonly string[];
  readonly origin: ScreenRect | null;
  readonly outcome: ShareOutcome | null;
  readonly error: string | null;
}

/**
 * A closed list of names, so a misspelt event type fails to compile instead of producing a record
 * no test finds.
 */
export type AdEventType =
  | 'initialize'
  | 'initialized'
  | 'initializeFailed'
  | 'bannerLoad'
  | 'bannerLoaded'
  | 'bannerFailedToLoad'
  | 'bannerImpression'
  | 'bannerDisposed'
  | 'interstitialLoad'
  | 'interstitialLoaded'
  | 'interstitialFailedToLoad'
  | 'interstitialShown'
  | 'interstitialImpression'
  | 'interstitialDismissed'
  | 'interstitialFailedToShow'
  | 'interstitialDisposed';

export interface AdEventRecord {
  readonly type: AdEventType;
  readonly adUnitId: string | null;
  readonly detail: string | null;
}

export interface ConsentCallRecord {
  readonly method:
    | 'requestConsentInfoUpdate'
    | 'isConsentFormAvailable'
    | 'loadConsentForm'
    | 'getConsentStatus'
    | 'showConsentForm'
    | 'consentFormDismissed';
  readonly answer: JsonValue;
}

export interface GdprDialogCallRecord {
  readonly method: 'getConsentStatus' | 'show';
  readonly args: readonly JsonValue[];
  readonly answer: JsonValue;
  readonly error: string | null;
}

/**
 * Holds the status handed to the caller, including 'notSupported' on a device that is not iOS.
 */
export interface TrackingRequestRecord {
  readonly status: TrackingStatus;
}

/**
 * A null `answer` has two meanings, told apart by `error`: with an error text the call threw,
 * without one the profile gave no answer.
 */
export interface UmpCallRecord {
  readonly method: 'deleteTCString';
  readonly answer: boolean | null;
  readonly error: string | null;
}

export interface FirebaseEventRecord {
  readonly type: 'initializeApp' | 'logEvent';
  readonly name: string | null;
  readonly params: Readonly<Record<string, string>> | null;
  readonly error: string | null;
}

/**
 * What `detail` holds depends on the method: the event name, the dialog title, the choice made,
 * 'true' or 'false' for the support question, or the store address. It is null for `init` and
 * `launchNativeReviewDialog`.
 */
export interface RateAppCallRecord {
  readonly method:
    | 'init'
    | 'callEvent'
    | 'showRateDialog'
    | 'rateDialogChoice'
    | 'isNativeReviewDialogSupported'
    | 'launchNativeReviewDialog'
    | 'launchStore';
  readonly detail: string | null;
}

/**
 * `readonly` fixes which array sits under each name, while the arrays themselves stay open to
 * `push`. Entries in a list are in the order they were recorded; nothing here orders entries
 * across different lists.
 */
export interface EmulatorRecords {
  readonly wallpaperCalls: WallpaperCallRecord[];
  readonly analyticsCalls: AnalyticsCallRecord[];
  readonly analyticsEvents: AnalyticsEventRecord[];
  readonly urlLaunches: UrlLaunchRecord[];
  readonly shares: ShareRecord[];
  readonly adEvents: AdEventRecord[];
  readonly consentCalls: ConsentCallRecord[];
  readonly gdprDialogCalls: GdprDialogCallRecord[];
  readonly trackingRequests: TrackingRequestRecord[];
  readonly umpCalls: UmpCallRecord[];
  readonly firebaseEvents: FirebaseEventRecord[];
  readonly rateAppCalls: RateAppCallRecord[];
}

/**
 * Makes new arrays on each call, so two emulators share no records.
 */
export function createEmulatorRecords(): EmulatorRecords {
  return {
    wallpaperCalls: [],
    analyticsCalls: [],
    analyticsEvents: [],
    urlLaunches: [],
    shares: [],
    adEvents: [],
    consentCalls: [],
    gdprDialogCalls: [],
    trackingRequests: [],
    umpCalls: [],
    firebaseEvents: [],
    rateAppCalls: [],
  };
}

/** Empties every list in place, so references held by tests stay live. */
export function clearEmulatorRecords(records: EmulatorRecords): void {
  // Relies on every property being an array; a field of another kind would need its own handling
  // here. The cast is there because the lists hold different record types.
  for (const list of Object.values(records) as unknown[][]) list.length = 0;
}

/**
 * Keeps errors serialisable as text. `String` also takes thrown values that are not errors: a
 * plain Error with message 'x' gives 'Error: x', a thrown null gives 'null'.
 */
export const errorText = (error: unknown): string => String(error);
