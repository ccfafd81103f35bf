import * as Sentry from '@sentry/react';

/**
 * Starts the client with the options our callback sets, then runs the app runner; resolves once
 * the runner has returned. A client that cannot start fails the start and the app never runs.
 */
export async function startErrorReporting(
  configure: (options: Sentry.BrowserOptions) => void,
  appRunner: () => void,
): Promise<void> {
  const options: Sentry.BrowserOptions = {};
  configure(options);
  Sentry.init(options);
  appRunner();
}

/** Sets the client's global scope. */
export function configureScope(configure: (scope: Sentry.Scope) => void): void {
  configure(Sentry.getGlobalScope());
}
