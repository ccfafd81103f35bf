import { inactiveSettings, type InactiveSettings } from '../../config/appConfig';
import { getPlatform } from '../../platform/platform';
import type { Preferences } from '../../platform/preferences';

export class PreferencesHolder {
  /** Asked for at launch so the store starts loading early. */
  readonly pending: Promise<Preferences> = Promise.resolve().then(() => getPlatform().preferences);
}

export class PlaceholderHolder {
  readonly placeholder: object = {};
}

/** The start-up services record the root keeps. */
export class AppServices {
  readonly inactiveSettings: InactiveSettings = inactiveSettings;
  readonly preferences = new PreferencesHolder();
  readonly placeholder = new PlaceholderHolder();
}
