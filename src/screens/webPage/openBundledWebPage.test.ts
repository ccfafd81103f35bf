import type { WebPageDescriptor } from '../../config/activityDescriptor';
import { createAppConfigData } from '../../config/appConfigData';
import type { AssetStore } from '../../platform/assets';
import { createMemoryAssetStore } from '../../platform/testing/memoryAdapters';
import { Navigator } from '../../toolkit/navigator/navigator';
import { PageRoute } from '../../toolkit/navigator/pageRoute';
import { openBundledWebPage } from './openBundledWebPage';
import { webErrorPageAsset } from './webErrorPage';

const descriptor = createAppConfigData().webPageDescriptor;
const id = descriptor.route;
const folder = `downloaded_assets${id}`;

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
  expect(route?.name).toBeUndefined();
  (route as PageRoute).builder(route as PageRoute);
  return shown;
}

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
  const resolve = (key: string) => new URL(key, 'http://app.invalid/').pathname.slice(1);
  return {
    loadBytes: (key) => store.loadBytes(resolve(key)),
    loadText: (key) => store.loadText(resolve(key)),
  };
}

it.each([
  ['a page that is not among the assets', '/missing.html'],
  ['a folder', '/'],
  ['a path climbing out of the folder', '/../../index.html'],
  ['an encoded climb', '/%2e%2e/%2E%2E/index.html'],
])('opens the offline page for %s', async (_name, path) => {
  const assets = urlAssets({ 'index.html': '<p>', [`${folder}/index.html`]: '<p>' });
  const [shown] = await open(path, assets);
  expect(shown?.url).toBe(webErrorPageAsset);
});
