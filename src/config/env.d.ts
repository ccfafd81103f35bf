/**
 * Types the build-time variables; each is optional, so readers must handle undefined.
 */
interface ImportMetaEnv {
  readonly VITE_ANALYTICS_KEY_ANDROID?: string;
  readonly VITE_ANALYTICS_KEY_IOS?: string;
  readonly VITE_ERROR_REPORTING_DSN?: string;
  readonly VITE_EVENT_SIGNING_KEY?: string;
}
