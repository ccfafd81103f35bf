// The app's own platform channel "ump_outdate".

export interface UmpOutdateChannel {
  /**
   * Method "deleteTCString" (no arguments): clears the stored consent string. Answers a bool
   * or nothing; fails with `PlatformError` or `PlatformHandlerMissingError`.
   */
  deleteTCString(): Promise<boolean | undefined>;
}
