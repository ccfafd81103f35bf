/*
 * Checks that a link to a bundled page opens only files of the screen's own folder. Example tests
 * run the full opening and look at which URL the pushed page received: the asset key or the
 * offline page. Property tests then take the folder guard alone, comparing its verdict on
 * generated paths with a small model of a decoding server, and making sure that ordinary names are
 * let through.
 */
import type { WebPageDescriptor } from '../../config/activityDescriptor';
import { createAppConfigData } from '../../config/appConfigData';
import type { AssetStore } from '../../platform/assets';
import { createMemoryAssetStore } from '../../platform/testing/memoryAdapters';
import { Navigator } from '../../toolkit/navigator/navigator';
import { PageRoute } from '../../toolkit/navigator/pageRoute';
import fc from 'fast-check';
import { openBundledWebPage, staysInFolder } from './openBundledWebPage';
import { webErrorPageAsset } from './webErrorPage';

const descriptor = createAppConfigData().webPageDescriptor;
const id = descriptor.route;
/**
 * Spelled out instead of built with `bundledWebPageKey`, so the tests also pin the key's format.
 */
const folder = `downloaded_assets${id}`;

/**
 * Opens `path` and returns the descriptors the page was built with. No view renders the navigator
 * here, so the builder is called by hand; until then `shown` stays empty.
 */
async function open(path: string, assets: AssetStore) {
  const navigator = new Navigator({ routes: { '/': () => null }, initialRoute: '/' });
  const shown: WebPageDescriptor[] = [];
  const page = (copy: WebPageDescriptor) => {
    shown.push(copy);
    return null;
  };
  await openBundledWebPage({ navigator, assets, page }, id, path, descriptor);
  const route = navigator.currentRoute;
  expect(route).toBeInstanceOf(PageRoute);
  // The screen is pushed as a route object without a name, not looked up in the routes table.
  expect(route?.name).toBeUndefined();
  (route as PageRoute).builder(route as PageRoute);
  return shown;
}

// Only the URL is replaced in the descriptor's copy; route and actions carry over.
it('pushes a web page screen for the local page, by its asset key', async () => {
  const [shown] = await open(
    '/index.html',
    createMemoryAssetStore({ [`${folder}/index.html`]: '<p>' }),
  );
  expect(shown?.url).toBe(`${folder}/index.html`);
  expect(shown?.route).toBe(descriptor.route);
  expect(shown?.actions).toEqual(descriptor.actions);
});

/** Resolves keys as URLs do, as the browser's asset store does. */
function urlAssets(files: Record<string, string>): AssetStore {
  const store = createMemoryAssetStore(files);
  // For a folder `downloaded_assets/page`, the path `/../../index.html` resolves to `/index.html`,
  // and dropping the first slash gives the store key `index.html`.
  const resolve = (key: string) => new URL(key, 'http://app.invalid/').pathname.slice(1);
  return {
    loadBytes: (key) => store.loadBytes(resolve(key)),
    loadText: (key) => store.loadText(resolve(key)),
  };
}

// The cases fail at different steps: the missing page passes the guard but cannot be loaded, the
// bare folder has nothing after its own path, the malformed escape cannot be decoded, and the
// climbs leave the folder or hide an encoded separator.
it.each([
  ['a page that is not among the assets', '/missing.html'],
  ['a folder', '/'],
  ['a path climbing out of the folder', '/../../index.html'],
  ['an encoded climb', '/%2e%2e/%2E%2E/index.html'],
  ['a climb with tabs the URL parser drops', '/.\t./.\t./index.html'],
  ['a climb with newlines the URL parser drops', '/.\n./.\r\n./index.html'],
  ['a climb through encoded slashes a server decodes', '/..%2f..%2findex.html'],
  ['a climb through encoded backslashes', '/..%5C..%5cindex.html'],
  ['a climb through backslashes', '/..\\..\\index.html'],
  ['a climb ended by a query', '/..?'],
  ['a climb ended by a fragment', '/..#x'],
  ['a malformed escape', '/%E0%A4%A.html'],
])('opens the offline page for %s', async (_name, path) => {
  // The `index.html` at the root is bait: a plain climb that got past the guard would find it, and
  // its key would be shown in place of the offline page.
  const assets = urlAssets({ 'index.html': '<p>', [`${folder}/index.html`]: '<p>' });
  const [shown] = await open(path, assets);
  expect(shown?.url).toBe(webErrorPageAsset);
});

// The guard judges the resolved URL, not the text. With an id of `/page`, the path goes into
// `sub`, back out of it and of `page`, then into `page` again. The key is still pushed as written,
// unresolved.
it('opens a page whose path leaves the folder only to come back into it', async () => {
  const assets = urlAssets({ [`${folder}/index.html`]: '<p>' });
  const path = `/sub/..\\..${id}/index.html`;
  const [shown] = await open(path, assets);
  expect(shown?.url).toBe(`${folder}${path}`);
});

/** Where a static server that decodes the path and resolves "..", "/" or "\\" lands. */
function servedPath(key: string): string | undefined {
  // Dots are resolved twice, by the URL parser and again after decoding. In `a/..%2fb` the parser
  // sees `..%2fb` as one name; decoded it becomes `../b`, which cancels `a` and lands on `/b`.
  let decoded: string;
  try {
    decoded = decodeURIComponent(new URL(key, 'http://app.invalid/').pathname);
  } catch {
    // `undefined` cannot match the expected pattern, so a guard that accepted an undecodable key
    // would fail the property.
    return undefined;
  }
  const segments: string[] = [];
  for (const segment of decoded.split(/[/\\]/)) {
    // Popping an empty list does nothing, so climbing above the root stays at the root.
    if (segment === '..') segments.pop();
    else if (segment !== '.' && segment !== '') segments.push(segment);
  }
  return `/${segments.join('/')}`;
}

/**
 * Pieces are joined without a separator, so neighbours form new sequences: `..` and `%2f` give
 * `..%2f`, and a lone `%` can make a malformed escape.
 */
const pathPiece = fc.constantFrom(
  '/',
  '\\',
  '..',
  '.',
  '%2e',
  '%2E',
  '%2f',
  '%2F',
  '%5c',
  '%25',
  '%',
  '\t',
  '\n',
  '\r',
  ' ',
  '?',
  '#',
  'a',
  'index.html',
  'website',
  '%41',
);
const linkPath = fc.array(pathPiece, { maxLength: 12 }).map((pieces) => `/${pieces.join('')}`);

it('a path that passes the guard is served from inside the folder', () => {
  fc.assert(
    fc.property(linkPath, (path) => {
      const key = `${folder}${path}`;
      // Rejected paths are skipped, so this property alone would also hold for a guard that
      // refuses everything; the test of plain names rules that out.
      if (!staysInFolder(key, folder)) return;
      // The ending `(/|$)` keeps out a sibling whose name merely begins like the folder's. The end
      // of text is needed too: the path `//` passes the guard, and the model reduces it to the
      // folder itself.
      expect(servedPath(key)).toMatch(new RegExp(`^/${folder}(/|$)`));
    }),
    { numRuns: 500 },
  );
});

it('a path of plain names passes the guard', () => {
  // A name cannot start with a dot, so it is never `.` or `..`, but dots further in are allowed:
  // `a..b` is a plain name, not a climb.
  const name = fc
    .stringMatching(/^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,11}$/)
    .filter((n) => !/^\.+$/.test(n));
  fc.assert(
    fc.property(fc.array(name, { minLength: 1, maxLength: 4 }), (names) => {
      expect(staysInFolder(`${folder}/${names.join('/')}`, folder)).toBe(true);
    }),
    { numRuns: 300 },
  );
});
