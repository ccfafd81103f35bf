// The rate-app engine: conditions kept in the preference store under a key prefix, its own
// rating dialog, the platform's native review request and the store listing.

export type RateAppCondition =
  /** Met after a date: now + minDays on the first start, now + remindDays after later. */
  | { readonly kind: 'minimumDays'; readonly minDays: number; readonly remindDays: number }
  /** Met from minLaunches launches on; later takes remindLaunches off the count. */
  | {
      readonly kind: 'minimumLaunches';
      readonly minLaunches: number;
      readonly remindLaunches: number;
    }
  /** Met until the user rated or said no. */
  | { readonly kind: 'doNotOpenAgain' };

export type RateAppEvent = 'later' | 'rate' | 'no' | 'nativeReviewRequested' | 'dialogOpened';

export interface RateAppEngineOptions {
  /** Prefix of the preference keys ("minimumDate", "launches", "doNotOpenAgain" follow it). */
  readonly preferencesPrefix: string;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  readonly conditions: readonly RateAppCondition[];
}

export interface RateDialogOptions {
  readonly title: string;
  readonly message: string;
  readonly rateButton: string;
  readonly laterButton: string;
  readonly noButton: string;
}

/** The button chosen, or 'dismissed' when the dialog was closed without one. */
export type RateDialogChoice = 'rate' | 'later' | 'no' | 'dismissed';

export interface RateAppEngine {
  /** Reads the stored values (defaults when missing), counts this launch, stores them. */
  init(): Promise<void>;
  /** Every condition met; false before `init` has completed. */
  shouldOpenDialog(): boolean;
  /** Lets the conditions react; stores all values when one changed. */
  callEvent(event: RateAppEvent): Promise<void>;
  /** Shows the engine's rating dialog; records no event by itself. */
  showRateDialog(options: RateDialogOptions): Promise<RateDialogChoice>;
  isNativeReviewDialogSupported(): Promise<boolean>;
  launchNativeReviewDialog(): Promise<void>;
  /** Opens the app's listing in the store of the platform. */
  launchStore(): Promise<void>;
}

export interface RateAppEngineFactory {
  create(options: RateAppEngineOptions): RateAppEngine;
}
