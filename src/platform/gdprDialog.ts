// The GDPR consent dialog.

export type GdprConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface GdprConsentDialog {
  /** Never fails: a platform error answers 'unknown'. */
  getConsentStatus(): Promise<GdprConsentStatus>;
  /**
   * Shows the dialog and answers its value; when the user's choice is no consent it answers
   * true only if the status is then 'notRequired'. Fails on a platform error.
   */
  show(isForTest: boolean, testDeviceId: string): Promise<boolean>;
}
