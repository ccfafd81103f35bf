// The app-tracking authorisation request (iOS).

export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface TrackingAuthorization {
  /** Asks the user when not yet determined; answers 'notSupported' off iOS. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}
