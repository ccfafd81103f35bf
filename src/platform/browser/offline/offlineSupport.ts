// The browser build's offline support: registers the service worker once the first screen
// shows, then, when the page is idle, downloads the full-size photos through it.
import { assetManifest } from '../../../config/generated/assets';
import type { OfflineSupport } from '../../offline';
import { downloadInBackground, type BackgroundDownloadEnvironment } from './backgroundDownload';

interface NetworkInformationLike {
  readonly saveData?: boolean;
}

const base = import.meta.env.BASE_URL;

function photoUrls(): string[] {
  return assetManifest.galleries.flatMap((gallery) =>
    gallery.photos.map((path) => `${base}${path}`),
  );
}

const browserDownloads: BackgroundDownloadEnvironment = {
  saveData: () =>
    (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.saveData ===
    true,
  estimate: async () => navigator.storage?.estimate?.(),
  isKept: async (url) => (await caches.match(url)) !== undefined,
  async download(url) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP status ${response.status} for ${url}`);
    await response.arrayBuffer();
  },
};

const afterLoad = () =>
  new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 5000 });
    else setTimeout(resolve, 1000);
  });

/** Resolves once a service worker controls the page (at once on later starts). */
const whenControlled = (container: ServiceWorkerContainer) =>
  new Promise<void>((resolve) => {
    if (container.controller) resolve();
    else container.addEventListener('controllerchange', () => resolve(), { once: true });
  });

async function keepForOffline(container: ServiceWorkerContainer): Promise<void> {
  await afterLoad();
  await container.register(`${base}sw.js`, { scope: base });
  await whenControlled(container);
  await whenIdle();
  await downloadInBackground(photoUrls(), browserDownloads);
}

export function createBrowserOfflineSupport(): OfflineSupport {
  let started = false;
  return {
    keepForOffline() {
      // The dev server serves files as they change: no worker may keep them there.
      if (started || !import.meta.env.PROD || !('serviceWorker' in navigator)) return;
      started = true;
      // Without a worker the app runs as before, from the network.
      keepForOffline(navigator.serviceWorker).catch(() => {});
    },
  } satisfies OfflineSupport;
}
