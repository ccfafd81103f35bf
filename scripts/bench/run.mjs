// npm run bench: the app's first screen, gallery grid and photo viewer against static pages that
// show the same images, in one Chromium run on the production build. Prints a table of medians.
import { spawn, execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { dashboardBaseline, galleryBaseline, photoBaseline } from './baselines.mjs';

// The system's Chromium, as the end-to-end tests find it; never a downloaded browser.
const chromiumPath = () =>
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || echo /usr/bin/chromium', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
const port = Number(process.env.BENCH_PORT ?? 4300);
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const origin = `http://127.0.0.1:${port}`;
const root = new URL('../../', import.meta.url);

const manifest = JSON.parse(
  readFileSync(new URL('src/config/generated/assetManifest.json', root), 'utf8'),
);
const gallery = manifest.galleries[0];
const galleryPhotos = new Set(gallery.photos);
const dashboardImages = [
  manifest.galleries[0].cover,
  manifest.galleries[1].cover,
  ...manifest.linkCards.map((card) => card.image),
].slice(0, 5);

if (!existsSync(new URL('dist/index.html', root)))
  execSync('npm run -s build', { cwd: root, stdio: 'inherit' });
writeFileSync(new URL('dist/bench-dashboard.html', root), dashboardBaseline(dashboardImages));
writeFileSync(
  new URL('dist/bench-gallery.html', root),
  galleryBaseline(gallery.photos.map((p) => `thumbs/${p}`)),
);
writeFileSync(new URL('dist/bench-photo.html', root), photoBaseline(gallery.photos[0]));

// Vite's own entry, not npx, so that killing it stops the server.
const server = spawn(
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
    'preview',
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
  ],
  {
    cwd: root,
    stdio: 'ignore',
  },
);
for (let i = 0; i < 100; i += 1) {
  try {
    if ((await fetch(origin)).ok) break;
  } catch {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
  ],
});

async function newPage() {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    // The app measured on its own: no service worker filling its caches alongside.
    serviceWorkers: 'block',
  });
  // Outside hosts (backend, error reports) answer at once, as the tests do.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) =>
      route.fulfill({ status: 200, body: '{}', headers: { 'access-control-allow-origin': '*' } }),
  );
  const page = await context.newPage();
  const bytes = { images: 0, fullPhotos: 0, thumbnails: 0 };
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (!/\.(jpe?g|jfif|png)$/i.test(path)) return;
    const size = Number((await response.headerValue('content-length')) ?? 0);
    bytes.images += size;
    if (path.startsWith('/thumbs/')) bytes.thumbnails += 1;
    else if (galleryPhotos.has(decodeURIComponent(path).slice(1))) bytes.fullPhotos += 1;
  });
  return { context, page, bytes };
}

/** Milliseconds since navigation start until every image in view has loaded. */
const imagesInViewLoaded = (page) =>
  page
    .waitForFunction(
      () => {
        const inView = [...document.images].filter((img) => {
          const r = img.getBoundingClientRect();
          return r.bottom > 0 && r.top < innerHeight && r.width > 0;
        });
        return inView.length > 0 && inView.every((img) => img.complete && img.naturalWidth > 0)
          ? performance.now()
          : false;
      },
      undefined,
      { polling: 'raf', timeout: 20_000 },
    )
    .then((handle) => handle.jsonValue());

/** Milliseconds since navigation start until these files have arrived and a frame has followed. */
const filesArrived = (page, paths) =>
  page
    .waitForFunction(
      (wanted) => {
        const ends = wanted.map(
          (path) =>
            performance
              .getEntriesByType('resource')
              .find((e) => decodeURIComponent(new URL(e.name).pathname) === `/${path}`)
              ?.responseEnd,
        );
        return ends.every((end) => end !== undefined) ? Math.max(...ends) : false;
      },
      paths,
      { polling: 'raf', timeout: 20_000 },
    )
    .then(async (handle) => {
      const arrived = await handle.jsonValue();
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      return arrived;
    });

async function heapMb(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value / 1048576;
}

const scenarios = {
  async 'first screen: tiles shown (ms)'() {
    const app = await newPage();
    await app.page.goto(origin);
    await app.page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    // Tile pictures are backgrounds, not <img>: wait for the files of the four tiles in view.
    const inView = dashboardImages.slice(0, 4);
    const appMs = await filesArrived(app.page, inView);
    await app.context.close();
    const base = await newPage();
    await base.page.goto(`${origin}/bench-dashboard.html`);
    const baseMs = await filesArrived(base.page, inView);
    await base.context.close();
    return [appMs, baseMs];
  },
  async 'gallery: grid thumbnails shown after the tap (ms)'() {
    const app = await newPage();
    await app.page.goto(origin);
    await app.page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    const tapped = await app.page.evaluate(() => performance.now());
    await app.page.getByRole('button', { name: 'Wallpapers', exact: true }).click();
    await app.page
      .getByRole('region', { name: 'Gallery page' })
      .getByRole('listitem')
      .first()
      .waitFor();
    const appMs = (await imagesInViewLoaded(app.page)) - tapped;
    await app.context.close();
    const base = await newPage();
    await base.page.goto(`${origin}/bench-gallery.html`);
    const baseMs = await imagesInViewLoaded(base.page);
    await base.context.close();
    return [appMs, baseMs];
  },
  async 'gallery: JS heap after scrolling all photos (MB)'() {
    const scrollAll = async (page, selector) => {
      for (let i = 0; i < 40; i += 1) {
        await page.evaluate((s) => {
          const el = s ? document.querySelector(s) : document.scrollingElement;
          el?.scrollBy(0, 800);
        }, selector);
        await page.waitForTimeout(30);
      }
    };
    const app = await newPage();
    await app.page.goto(origin);
    await app.page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    await app.page.getByRole('button', { name: 'Wallpapers', exact: true }).click();
    await app.page
      .getByRole('region', { name: 'Gallery page' })
      .getByRole('listitem')
      .first()
      .waitFor();
    await scrollAll(app.page, '[aria-label="Gallery page"] [role="list"]');
    const appMb = await heapMb(app.page);
    const thumbs = app.bytes.thumbnails;
    await app.context.close();
    const base = await newPage();
    await base.page.goto(`${origin}/bench-gallery.html`);
    await scrollAll(base.page, '#grid');
    const baseMb = await heapMb(base.page);
    await base.context.close();
    return [appMb, baseMb, `app loaded ${thumbs} thumbnails while scrolling`];
  },
  async 'viewer: photo shown after the tap (ms)'() {
    const app = await newPage();
    await app.page.goto(origin);
    await app.page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    await app.page.getByRole('button', { name: 'Wallpapers', exact: true }).click();
    const cell = app.page
      .getByRole('region', { name: 'Gallery page' })
      .getByRole('list')
      .getByRole('button')
      .first();
    await cell.waitFor();
    await app.page.waitForTimeout(400);
    const tapped = await app.page.evaluate(() => performance.now());
    await cell.click();
    const appMs =
      (await app.page
        .waitForFunction(
          () => {
            const img = [...document.images].find(
              (i) =>
                i.src.includes('/photogallery_') &&
                !i.src.includes('/thumbs/') &&
                i.complete &&
                i.naturalWidth > 0 &&
                i.getBoundingClientRect().width > 200,
            );
            return img ? performance.now() : false;
          },
          undefined,
          { polling: 'raf', timeout: 20_000 },
        )
        .then((h) => h.jsonValue())) - tapped;
    const full = app.bytes.fullPhotos;
    await app.context.close();
    const base = await newPage();
    await base.page.goto(`${origin}/bench-photo.html`);
    const baseMs = await imagesInViewLoaded(base.page);
    await base.context.close();
    return [appMs, baseMs, `app loaded ${full} full photos (current page and neighbours)`];
  },
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const rows = [];
try {
  for (const [name, run] of Object.entries(scenarios)) {
    const app = [];
    const base = [];
    let note = '';
    for (let i = 0; i < rounds; i += 1) {
      const [a, b, extra] = await run();
      app.push(a);
      base.push(b);
      note = extra ?? note;
    }
    const [a, b] = [median(app), median(base)];
    rows.push({
      scenario: name,
      app: a.toFixed(1),
      static: b.toFixed(1),
      ratio: (a / b).toFixed(2),
      note,
    });
  }
} finally {
  await browser.close();
  server.kill();
}
console.table(rows);
