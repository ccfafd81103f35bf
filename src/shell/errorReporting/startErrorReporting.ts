import * as Sentry from '@sentry/react';

// The client starts with what catches and sends errors; the integrations that only enrich
// reports (breadcrumbs, wrapped browser APIs, request context, sessions) follow once the page is
// idle, so the start stays small.
const startIntegrations = () => [
  Sentry.globalHandlersIntegration(),
  Sentry.linkedErrorsIntegration(),
  Sentry.dedupeIntegration(),
  Sentry.functionToStringIntegration(),
];

type IdleWindow = Window & { requestIdleCallback?: (callback: () => void) => number };

function whenIdle(run: () => void): void {
  const idle = (window as IdleWindow).requestIdleCallback;
  if (idle) idle(run);
  else setTimeout(run, 1000);
}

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
  whenIdle(() => {
    void import('./laterIntegrations').then(({ laterIntegrations }) => {
      for (const integration of laterIntegrations()) client.addIntegration(integration);
    });
  });
  appRunner();
}

/** Sets the client's global scope. */
export function configureScope(configure: (scope: Sentry.Scope) => void): void {
  configure(Sentry.getGlobalScope());
}
