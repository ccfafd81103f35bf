// The Content-Security-Policy of the built app: only the app's own scripts (none inline), styles
// as the UI library writes them, images and fonts of the app (and those it makes itself), the
// outside services it talks to, and any web page for the web view.

export interface ContentSecurityPolicySources {
  /** Origins the app sends its own requests to: the builder backend, error reporting. */
  readonly services: readonly string[];
}

/** Web pages the web view shows, secure or not; it checks that a page's host answers first. */
const webPages = ['https:', 'http:'];

function directives(sources: ContentSecurityPolicySources): [string, string[]][] {
  return [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // The UI library and the crop editor insert style elements and style attributes.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // The crop editor shows the photo from a blob.
    ['img-src', ["'self'", 'data:', 'blob:']],
    // The build inlines small fonts into the style sheet.
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", ...sources.services, ...webPages]],
    ['frame-src', ["'self'", ...webPages]],
    // The background worker runs from a blob of its source; the service worker is the app's.
    ['worker-src', ["'self'", 'blob:']],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
}

const text = (list: [string, string[]][]) =>
  list.map(([name, values]) => [name, ...values].join(' ')).join('; ');

/** For the app document's meta element. */
export function contentSecurityPolicy(sources: ContentSecurityPolicySources): string {
  return text(directives(sources));
}

/**
 * For a response header, which can say more than the meta element: who may frame the document
 * (only the app's own web view), and, for a document the server sends into a frame, that it
 * runs no script, however the frame got there (a redirect from an outside page included).
 */
export function contentSecurityPolicyHeader(
  sources: ContentSecurityPolicySources,
  forFrame: boolean,
): string {
  const extra: [string, string[]][] = [['frame-ancestors', ["'self'"]]];
  if (forFrame) extra.push(['sandbox', ['allow-same-origin']]);
  return text([...directives(sources), ...extra]);
}

/** The origin a service's URL sends to (without the key a DSN carries as its user part). */
export function serviceOrigin(url: string): string {
  return new URL(url).origin;
}
