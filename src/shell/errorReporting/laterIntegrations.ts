import * as Sentry from '@sentry/react';

/** The rest of the client's usual integrations, added once the app is idle. */
export function laterIntegrations(): Parameters<typeof Sentry.addIntegration>[0][] {
  return [
    Sentry.eventFiltersIntegration(),
    Sentry.browserApiErrorsIntegration(),
    Sentry.breadcrumbsIntegration(),
    Sentry.httpContextIntegration(),
    Sentry.cultureContextIntegration(),
    Sentry.browserSessionIntegration(),
  ];
}
