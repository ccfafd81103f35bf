// The ad SDK's consent API (consent information, consent form).

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentFormError {
  readonly errorCode: number;
  readonly message: string;
}

/** Request parameters; nothing set means the API's defaults. */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

export interface ConsentForm {
  /** Shows the form; the callback runs when it is dismissed (with an error if showing failed). */
  show(onDismissed: (error: ConsentFormError | undefined) => void): void;
}

export interface ConsentApi {
  /** Answers through exactly one of the two callbacks. */
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: ConsentFormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: ConsentFormError) => void,
  ): void;
  getConsentStatus(): Promise<ConsentStatus>;
}
