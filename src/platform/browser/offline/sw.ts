/// <reference lib="webworker" />
// The service worker of the browser build: the app ships with its files, so after one visit it
// starts and works without a network. The build's files (shell, fonts, pages, covers, link-card
// images, thumbnails) are precached as one version; full-size photos are kept as they are
// first loaded (the app also fetches them in the background). A new build waits until the app
// is next started: nothing here skips waiting, so no page ever switches versions while in use.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

declare const self: ServiceWorkerGlobalScope;
/** The version of the generated assets, set by the build. */
declare const __PHOTO_CACHE_VERSION__: string;

// One photo cache per version of the generated assets, so a cache never mixes two versions.
const photoCachePrefix = 'tessaly-photos-';
const photoCacheName = `${photoCachePrefix}${__PHOTO_CACHE_VERSION__}`;

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// The first version takes the page that installed it: it is the same build, and the photos
// that page loads are then kept. Later versions only activate once no page uses the old one.
clientsClaim();

const photoFolder = `${new URL(self.registration.scope).pathname}downloaded_assets/`;

// Full-size photos and images (the precache holds the small ones and the covers).
registerRoute(
  ({ url, sameOrigin }) =>
    sameOrigin &&
    url.pathname.startsWith(photoFolder) &&
    /\.(jpe?g|jfif|png|webp)$/i.test(url.pathname),
  new CacheFirst({
    cacheName: photoCacheName,
    plugins: [new CacheableResponsePlugin({ statuses: [200] })],
  }),
);

// Photos of another asset version go as a whole once this version is the one in use.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(photoCachePrefix) && name !== photoCacheName)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});
