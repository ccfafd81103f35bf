import { addNavigationListener } from '../../shell/navigation/navigationService';
import { firebaseAnalyticsBackend } from './firebaseAnalyticsBackend';

/** Appends the Firebase analytics listener, after the ad listeners; run once Firebase has started. */
export async function registerFirebaseAnalytics(): Promise<void> {
  addNavigationListener(firebaseAnalyticsBackend());
}
