// How a page shown in the web view calls a script handler. No page can reach into the app's
// window (the app's own pages run no script, outside ones have their own origin), so the page
// posts a message to its parent:
//
//   parent.postMessage({ webViewHost: 'callHandler', name: 'closeWebView', args: [] }, '*');
//
// `args` may be left out. A call that carries an `id` (a string or a number) is answered on the
// page's window with { webViewHost: 'handlerResult', id, result } or
// { webViewHost: 'handlerError', id, error } (the error's message). Anything else is ignored.

export interface HandlerCall {
  readonly name: string;
  readonly args: readonly unknown[];
  readonly id?: string | number;
}

export type HandlerAnswer =
  | {
      readonly webViewHost: 'handlerResult';
      readonly id: string | number;
      readonly result: unknown;
    }
  | { readonly webViewHost: 'handlerError'; readonly id: string | number; readonly error: string };

/** The handler call a message's data holds; undefined for anything that is not one. */
export function readHandlerCall(data: unknown): HandlerCall | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.webViewHost !== 'callHandler' || typeof message.name !== 'string') return undefined;
  const args = message.args ?? [];
  if (!Array.isArray(args)) return undefined;
  const id = message.id;
  if (id === undefined) return { name: message.name, args };
  const validId = typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id));
  return validId ? { name: message.name, args, id } : undefined;
}

export type HandlerOutcome = { readonly result: unknown } | { readonly error: unknown };

/** The answer to the call `id`, to post to the page that made it. */
export function handlerAnswer(id: string | number, outcome: HandlerOutcome): HandlerAnswer {
  if (!('error' in outcome)) return { webViewHost: 'handlerResult', id, result: outcome.result };
  return { webViewHost: 'handlerError', id, error: messageOf(outcome.error) };
}

/** What a page is told of a failure; the error may come from another window (no `instanceof`). */
function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : 'The handler failed';
}
