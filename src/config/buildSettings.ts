// Secret build settings: read from the environment at build time (VITE_* variables, with the
// committed defaults in .env), falling back to the same defaults where no environment is loaded.
// Never print or log these values.

const defaults = {
  analyticsKeyAndroid: 'TSQ7M2K9XW4B8N1R5PLD',
  analyticsKeyIos: 'TSV3H6J8QZ2C5F9K1MWA',
  errorReportingDsn: 'https://5e0c7a1f93b24d68a1f0c3e7b9d2461a@errors.tessaly.example/4821937',
  eventSigningKey: '9c4e2b7a',
} as const;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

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
