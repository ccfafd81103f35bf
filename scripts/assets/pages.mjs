// The app's HTML assets: the offline pages of the two web views, and local pages of the web page
// screen whose links try every kind of in-app link. Plain text in, the same bytes out.
import { readFileSync } from 'node:fs';

// The offline page's texts, which the app also keeps for its inline copy.
const offlineText = JSON.parse(
  readFileSync(new URL('../../src/config/generated/offlinePage.json', import.meta.url), 'utf8'),
);

const style =
  'body{margin:0;padding:24px;font-family:Roboto,Arial,sans-serif;color:#212121;background:#fafafa}' +
  'h1{font-size:22px;margin:16px 0}p{font-size:16px;line-height:1.5}' +
  'a{display:block;padding:10px 0;font-size:16px;color:#1565c0}';

function document(title, body) {
  return (
    '<!doctype html>\n<html lang="en">\n<head>\n<meta charset="utf-8">\n' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">\n' +
    `<title>${title}</title>\n<style>${style}</style>\n</head>\n<body>\n${body}\n</body>\n</html>\n`
  );
}

const offlineBody = `<h1>${offlineText.heading}</h1>\n<p>${offlineText.message}</p>`;

const link = (href, text) => `<a href="${href}">${text}</a>`;

/** An in-app link to a screen id (a route without its "/"), with an optional page path. */
const appLink = (route, path = '') => `CorvanaV3://${route.slice(1)}${path}`;

function localPages(manifest) {
  const { route, pages } = manifest.webPages.local;
  const [first, second] = pages;
  const folder = `downloaded_assets${route}`;
  const index = document(
    'Local page',
    [
      '<h1>Local page</h1>',
      link(second, 'Next page in this view'),
      link(appLink(route, `/${second}`), 'Next page as a new screen'),
      link(appLink(route, '/missing.html'), 'A page that is not there'),
      link(appLink(manifest.galleries[0].route), 'First gallery'),
      link(`Corvanav3://about`, 'About this app'),
      link('mailto:hello@tessaly.example', 'Write to us'),
    ].join('\n'),
  );
  const next = document(
    'Second local page',
    ['<h1>Second local page</h1>', link(first, 'Back to the first page')].join('\n'),
  );
  return [
    { path: `${folder}/${first}`, html: index },
    { path: `${folder}/${second}`, html: next },
  ];
}

/** Every HTML page to write: its path under the output folder and its text. */
export function planPages(manifest) {
  const { offlinePage, dialogOfflinePage } = manifest.webPages;
  return [
    { path: offlinePage, html: document(offlineText.title, offlineBody) },
    { path: dialogOfflinePage, html: document(offlineText.title, offlineBody) },
    ...localPages(manifest),
  ];
}
