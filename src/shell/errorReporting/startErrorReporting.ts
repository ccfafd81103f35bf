import * as Sentry from '@sentry/react';

// The client starts with what catches and sends errors; the integrations that only enrich
// reports (breadcrumbs, wrapped browser APIs, request context, sessions) follow after the first
// screen (`addLaterIntegrations`), so the start stays small.
const startIntegrations = () => [
  Sentry.globalHandlersIntegration(),
  Sentry.linkedErrorsIntegration(),
  Sentry.dedupeIntegration(),
  Sentry.functionToStringIntegration(),
];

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
  const client = new Sentry.BrowserClient({
    ...options,
    integrations: startIntegrations(),
    stackParser: Sentry.defaultStackParser,
    transport: Sentry.makeFetchTransport,
  });
  Sentry.getCurrentScope().setClient(client);
  client.init();
  appRunner();
}

let laterAdded: Promise<void> | undefined;

/** Loads the rest of the client's usual integrations and adds them (once). */
export function addLaterIntegrations(): Promise<void> {
  laterAdded ??= import('./laterIntegrations').then(({ laterIntegrations }) => {
    const client = Sentry.getClient();
    if (client) for (const integration of laterIntegrations()) client.addIntegration(integration);
  });
  return laterAdded;
}

/** Sets the client's global scope. */
export function configureScope(configure: (scope: Sentry.Scope) => void): void {
  configure(Sentry.getGlobalScope());
}
