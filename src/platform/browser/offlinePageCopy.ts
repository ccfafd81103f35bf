// The web views' offline pages also ship inside the app's code, so one shows even where the
// page's file cannot be fetched (no network and nothing cached yet).
import { assetManifest } from '../../config/generated/assets';
import offlinePage from '../../config/generated/offlinePage.json';
import { showsAsset } from '../webView';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const style =
  'body{margin:0;padding:24px;font-family:Roboto,Arial,sans-serif;color:#212121;background:#fafafa}' +
  'h1{font-size:22px;margin:16px 0}p{font-size:16px;line-height:1.5}';

/** The offline page, with the texts of the file the asset script writes. */
export const offlinePageDocument: string =
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>${escapeHtml(offlinePage.title)}</title><style>${style}</style></head>` +
  `<body><h1>${escapeHtml(offlinePage.heading)}</h1><p>${escapeHtml(offlinePage.message)}</p></body></html>`;

const offlinePageKeys = [
  assetManifest.webPages.offlinePage,
  assetManifest.webPages.dialogOfflinePage,
];

/** The inline copy of the page at `url` when it is one of the offline pages. */
export function inlineOfflinePage(url: string): string | undefined {
  return offlinePageKeys.some((key) => showsAsset(url, key)) ? offlinePageDocument : undefined;
}
