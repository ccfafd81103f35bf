// The committed defaults of the build settings (the same as in .env), and how a setting from the
// environment wins over them. The build's own configuration reads them too, outside the app.
// Never print or log these values.

export const buildSettingDefaults = {
  analyticsKeyAndroid: 'TSQ7M2K9XW4B8N1R5PLD',
  analyticsKeyIos: 'TSV3H6J8QZ2C5F9K1MWA',
  errorReportingDsn: 'https://5e0c7a1f93b24d68a1f0c3e7b9d2461a@errors.tessaly.example/4821937',
  eventSigningKey: '9c4e2b7a',
} as const;

/** The environment's value unless it is missing or blank, else the default. */
export function buildSetting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}
