import type { ActivityDescriptor } from '../../config/activityDescriptor';
import type { FirebaseAnalytics } from '../../platform/firebase';
import { getPlatform } from '../../platform/platform';
import type { Preferences } from '../../platform/preferences';
import type { NavigationListener } from '../../shell/navigation/navigationListener';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The Firebase analytics navigation listener. It never takes a navigation over and sends
 * nothing; its switch comes from the preference store once that has answered.
 */
export class FirebaseAnalyticsBackend implements NavigationListener {
  enabled = true;

  constructor(
    readonly analytics: FirebaseAnalytics,
    preferences: Preferences,
  ) {
    // A missing store or a value of another type leaves the switch on.
    preferences.getBool(firebaseAnalyticsEnabledKey).then(
      (value) => {
        this.enabled = value ?? true;
      },
      () => {},
    );
  }

  async interceptNavigation(_target: ActivityDescriptor, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigation(_target: ActivityDescriptor): void {}
}

let shared: FirebaseAnalyticsBackend | undefined;

/** The process-wide instance, created on first use; fails before the Firebase core has started. */
export function firebaseAnalyticsBackend(): FirebaseAnalyticsBackend {
  if (!shared) {
    const platform = getPlatform();
    shared = new FirebaseAnalyticsBackend(platform.firebase.analytics(), platform.preferences);
  }
  return shared;
}
