// The sandbox of a web-view frame, chosen for the document it is about to show. A document of
// the app's own origin that ran script could reach into the app's window, so it runs none: the
// view itself reads its links and hooks its gestures. A page of another origin cannot reach the
// app, and runs as in a browser (its own origin, scripts, forms, popups, dialogs, downloads).
// Neither may navigate the app's window.

export const appDocumentSandbox = 'allow-same-origin';

export const outsidePageSandbox = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-modals',
  'allow-downloads',
].join(' ');

/**
 * The sandbox for showing `url` in a frame of a document of `appOrigin`. `url` is undefined for
 * a page whose address the view could not read, which only a page of another origin hides.
 * Anything that does not parse, or whose origin the frame would take over from the app (the
 * app's pages, blob URLs it made, about: pages), gets the app document's sandbox.
 */
export function webViewSandbox(url: string | undefined, appOrigin: string): string {
  if (url === undefined) return outsidePageSandbox;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return appDocumentSandbox;
  }
  // A data: document gets an origin of its own, which no other document shares.
  if (parsed.protocol === 'data:') return outsidePageSandbox;
  const web = parsed.protocol === 'http:' || parsed.protocol === 'https:';
  return web && parsed.origin !== appOrigin ? outsidePageSandbox : appDocumentSandbox;
}
