// The analytics SDK (Flurry) over its platform channel. Absent on platforms other than
// Android and iOS: there `available` is false and every call fails.

export interface AnalyticsStartOptions {
  /** The API key of the platform the app runs on. */
  readonly apiKey: string;
  /** Location reporting; sent on Android only (iOS follows the app's permission). */
  readonly reportLocation?: boolean;
  readonly includeBackgroundSessionsInMetrics: boolean;
}

export type AnalyticsEventRecordStatus =
  | 'failed'
  | 'recorded'
  | 'uniqueCountExceeded'
  | 'paramsCountExceeded'
  | 'logCountExceeded'
  | 'loggingDelayed'
  | 'analyticsDisabled'
  | 'paramsMismatched';

export interface AnalyticsSdk {
  readonly available: boolean;
  start(options: AnalyticsStartOptions): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  logEvent(
    name: string,
    params: Readonly<Record<string, string>>,
  ): Promise<AnalyticsEventRecordStatus>;
}
