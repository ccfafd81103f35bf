// Secret build settings: read from the environment at build time (VITE_* variables, with the
// committed defaults in .env), falling back to the same defaults where no environment is loaded.
// Never print or log these values.

import { buildSetting as setting, buildSettingDefaults as defaults } from './buildSettingDefaults';

export interface BuildSettings {
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly errorReportingDsn: string;
  readonly eventSigningKey: string;
}

export const buildSettings: BuildSettings = Object.freeze({
  analyticsKeyAndroid: setting(
    import.meta.env.VITE_ANALYTICS_KEY_ANDROID,
    defaults.analyticsKeyAndroid,
  ),
  analyticsKeyIos: setting(import.meta.env.VITE_ANALYTICS_KEY_IOS, defaults.analyticsKeyIos),
  errorReportingDsn: setting(import.meta.env.VITE_ERROR_REPORTING_DSN, defaults.errorReportingDsn),
  eventSigningKey: setting(import.meta.env.VITE_EVENT_SIGNING_KEY, defaults.eventSigningKey),
});
