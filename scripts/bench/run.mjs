// npm run bench: the app's first screen, gallery, viewer and crop against static pages that show
// the same images, on the production build in Chromium, on a slow phone by default (4x CPU
// throttle, fast 4G). App and static pages take turns over the rounds; the last table gives each
// goal with its median [min-max] and whether the median meets it.
// BENCH_ROUNDS (default 3), BENCH_PROFILE=fast (no throttling), BENCH_PORT (default 4300).
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import {
  cropBaseline,
  cropBaselineScript,
  dashboardBaseline,
  galleryBaseline,
  photoBaseline,
} from './baselines.mjs';
import { imagesShown, installProbes, shownImageBytes } from './probes.mjs';
import { serveBuild } from './server.mjs';

const chromiumPath = () =>
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || echo /usr/bin/chromium', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
const port = Number(process.env.BENCH_PORT ?? 4300);
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
const slow = process.env.BENCH_PROFILE !== 'fast';
const origin = `http://127.0.0.1:${port}`;
const root = new URL('../../', import.meta.url);
const dist = fileURLToPath(new URL('dist', root));

const manifest = JSON.parse(
  readFileSync(new URL('src/config/generated/assetManifest.json', root), 'utf8'),
);
const gallery = manifest.galleries[0];
const galleryPhotos = new Set(gallery.photos.map((p) => `/${p}`));
const dashboardImages = [
  manifest.galleries[0].cover,
  manifest.galleries[1].cover,
  ...manifest.linkCards.map((card) => card.image),
].slice(0, 5);
// The tiles in view on the first screen.
const firstScreenImages = dashboardImages.slice(0, 4);

if (!existsSync(new URL('dist/index.html', root)))
  execSync('npm run -s build', { cwd: root, stdio: 'inherit' });
writeFileSync(new URL('dist/bench-dashboard.html', root), dashboardBaseline(dashboardImages));
writeFileSync(
  new URL('dist/bench-gallery.html', root),
  galleryBaseline(gallery.photos.map((p) => `thumbs/${p}`)),
);
writeFileSync(new URL('dist/bench-photo.html', root), photoBaseline(gallery.photos[0]));
writeFileSync(new URL('dist/bench-crop.html', root), cropBaseline(gallery.photos[0]));
writeFileSync(new URL('dist/bench-crop.js', root), cropBaselineScript);

const server = await serveBuild(dist, port);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
  ],
});

// No interstitial covers the first navigation, as for the end-to-end tests of other flows.
const emulatorProfile = { ads: { interstitialFill: false } };

/** Chrome's own "fast 4G" and a 4x slower CPU, through the DevTools protocol. */
async function throttle(cdp, on) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? 4 : 1 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: on ? 165 : 0,
    downloadThroughput: on ? (9_000_000 / 8) * 0.9 : -1,
    uploadThroughput: on ? (1_500_000 / 8) * 0.9 : -1,
  });
}

async function newPage() {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    // The app measured on its own: no service worker filling its caches alongside.
    serviceWorkers: 'block',
  });
  await context.addInitScript((profile) => {
    window.__TESSALY_EMULATOR_PROFILE__ = profile;
  }, emulatorProfile);
  await context.addInitScript(installProbes);
  // Outside hosts (backend, error reports) answer at once, as the tests do.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) =>
      route.fulfill({ status: 200, body: '{}', headers: { 'access-control-allow-origin': '*' } }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttle(cdp, slow);
  return { context, page, cdp };
}

const waitShown = (page, options, timeout = 30_000) =>
  page
    .waitForFunction(imagesShown, options, { polling: 'raf', timeout })
    .then((handle) => handle.jsonValue())
    .catch(async (error) => {
      // What the page showed instead, for the one who reads the failure.
      await page.screenshot({ path: 'test-results/bench-not-shown.png' }).catch(() => undefined);
      throw error;
    });

/** Milliseconds since navigation start until these files have arrived and two frames followed. */
async function filesArrived(page, paths) {
  const handle = await page.waitForFunction(
    (wanted) => {
      const ends = wanted.map(
        (path) =>
          performance
            .getEntriesByType('resource')
            .find((e) => decodeURIComponent(new URL(e.name).pathname) === `/${path}`)?.responseEnd,
      );
      return ends.every((end) => end !== undefined) ? Math.max(...ends) : false;
    },
    paths,
    { polling: 'raf', timeout: 30_000 },
  );
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  return handle.jsonValue();
}

/** FCP and the last LCP candidate so far, from the browser's own entries. */
const paintTimes = (page) =>
  page.evaluate(() => ({
    fcp: window.__bench.paints.find((e) => e.name === 'first-contentful-paint')?.startTime,
    lcp: window.__bench.largest.at(-1)?.startTime,
  }));

const quiet = (page, ms) => page.waitForTimeout(ms);

/**
 * Taps `locator`; answers the pointer event's time and, once `done` has answered, the longest
 * event-timing duration of that interaction (tap to next paint; 16 when under the threshold).
 */
async function tap(page, locator) {
  const before = await page.evaluate(() => window.__bench.lastPointerDown);
  await locator.tap();
  const pressed = await page
    .waitForFunction(
      (b) => window.__bench.lastPointerDown !== b && window.__bench.lastPointerDown,
      before,
    )
    .then((h) => h.jsonValue());
  return pressed;
}

async function tapToPaint(page, pressed) {
  // Entries arrive after the paint they end at; give them a moment.
  await page
    .waitForFunction(
      (p) => window.__bench.events.some((e) => e.startTime >= p - 1 && e.interactionId > 0),
      pressed,
      { timeout: 2_000 },
    )
    .catch(() => undefined);
  return page.evaluate(
    (p) =>
      Math.max(
        16,
        ...window.__bench.events
          // The tap's own events (a key pressed later is another interaction).
          .filter(
            (e) =>
              e.startTime >= p - 1 &&
              e.startTime < p + 300 &&
              /^(pointer|touch|mouse|click|gotpointercapture|lostpointercapture)/.test(e.name),
          )
          .map((e) => e.duration),
      ),
    pressed,
  );
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value / 1048576;
}

const domNodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** One finger swiping from right to left across the middle of the screen. */
async function swipeLeft(cdp) {
  const y = 450;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 370, y }] });
  for (let i = 1; i <= 8; i += 1)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 370 - (330 * i) / 8, y }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Finger strokes up the screen, one move per 16 ms as a finger gives them (not waiting for the
 * page to answer each), until `left` answers that no scrolling is left.
 */
async function touchScroll(cdp, left) {
  const x = 206;
  for (let stroke = 0; stroke < 200 && (await left()) > 1; stroke += 1) {
    let y = 830;
    const sent = [
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }),
    ];
    for (let i = 0; i < 25; i += 1) {
      y -= 30;
      sent.push(
        cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] }),
      );
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
    await Promise.all(sent);
  }
}

function frameStats(deltas) {
  const sorted = [...deltas].sort((a, b) => a - b);
  return {
    over17: (100 * deltas.filter((d) => d > 17.5).length) / Math.max(1, deltas.length),
    over50: deltas.filter((d) => d > 50).length,
    p95: sorted[Math.floor(0.95 * (sorted.length - 1))] ?? 0,
    longest: sorted.at(-1) ?? 0,
  };
}

/** The whole app journey of one round; answers its measures. */
async function appRound() {
  const m = {};
  const { context, page, cdp } = await newPage();
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await page.goto(origin);
  await dashboard.waitFor();
  m.mountedAt = await page.evaluate(() => window.__bench.firstScreenAt);
  await filesArrived(page, firstScreenImages);
  await quiet(page, 300);
  Object.assign(m, await paintTimes(page));
  m.initialJsKb = await page.evaluate(
    (mounted) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.startTime < mounted)
        .reduce((sum, e) => sum + e.encodedBodySize, 0) / 1024,
    m.mountedAt,
  );

  // The drawer: open it and close it again.
  const menu = dashboard.getByRole('button', { name: 'Open navigation menu' });
  m.tapDrawer = await tapToPaint(page, await tap(page, menu));
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await drawer.waitFor();
  await quiet(page, 500);
  await page.keyboard.press('Escape');
  await drawer.waitFor({ state: 'hidden' });
  await quiet(page, 500);

  // A tile: the gallery.
  const galleryRoot = '[aria-label="Gallery page"] [role="list"]';
  const pressedTile = await tap(
    page,
    dashboard.getByRole('button', { name: 'Wallpapers', exact: true }),
  );
  const galleryShown = await waitShown(page, { rootSelector: galleryRoot, filter: '/thumbs/' });
  m.tapToGallery = galleryShown - pressedTile;
  m.tapTile = await tapToPaint(page, pressedTile);
  const screenBytes = await page.evaluate(
    ({ since, until }) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (e) =>
            e.initiatorType !== 'script' &&
            /\.(jpe?g|jfif|png|webp|avif)(\?|$)/i.test(e.name) &&
            e.startTime >= since &&
            e.startTime <= until,
        )
        .map((e) => ({
          name: decodeURIComponent(new URL(e.name).pathname),
          bytes: e.encodedBodySize,
        })),
    { since: pressedTile, until: galleryShown },
  );
  const visible = await page.evaluate(shownImageBytes, {
    rootSelector: galleryRoot,
    filter: '/thumbs/',
  });
  m.galleryBytesRatio = screenBytes.reduce((s, e) => s + e.bytes, 0) / Math.max(1, visible.bytes);
  m.galleryImages = `${screenBytes.length} images for ${visible.count} visible`;
  m.galleryOriginals = screenBytes.filter((e) => galleryPhotos.has(e.name)).length;

  // A photo: the viewer (before the scroll, whose thumbnails would still hold the network).
  await quiet(page, 800);
  const list = page.locator(galleryRoot);
  const firstCell = page.locator(galleryRoot).getByRole('button').first();
  const title = await firstCell.getAttribute('aria-label');
  const pressedPhoto = await tap(page, firstCell);
  const viewerShown = await waitShown(page, {
    rootSelector: '.pswp',
    filter: '!/thumbs/',
    minWidth: 200,
  });
  m.tapToViewer = viewerShown - pressedPhoto;
  m.tapPhoto = await tapToPaint(page, pressedPhoto);
  await page.getByRole('heading', { name: title }).waitFor();
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity),
  );
  m.domNodes = await domNodes(page);

  // The crop: Set as wallpaper, then Crop and set until the location dialog shows.
  await page.getByRole('button', { name: 'Set as wallpaper', exact: true }).tap();
  const cropAndSet = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await cropAndSet.waitFor();
  await page.waitForFunction(
    () => (document.querySelector('cropper-selection')?.getBoundingClientRect().width ?? 0) > 0,
  );
  await quiet(page, 800);
  await page.evaluate(() => window.__bench.startFrames());
  const pressedCrop = await tap(page, cropAndSet);
  const dialogShown = await page
    .waitForFunction(
      () => {
        const dialog = [...document.querySelectorAll('[role="dialog"]')].find(
          (d) =>
            d.getAttribute('aria-label') === 'Set wallpaper' ||
            d.textContent?.includes('Set wallpaper'),
        );
        if (!dialog) return false;
        let alpha = 1;
        for (let n = dialog; n && n.nodeType === 1; n = n.parentElement)
          alpha *= Number(getComputedStyle(n).opacity);
        // The first frame that shows any of it, for the note on where the time goes.
        if (alpha > 0.01) window.__bench.dialogAppeared ??= performance.now();
        return alpha >= 0.99 ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    )
    .then((h) => h.jsonValue());
  m.crop = dialogShown - pressedCrop;
  m.cropDialogAppears = (await page.evaluate(() => window.__bench.dialogAppeared)) - pressedCrop;
  m.cropFrames = frameStats(await page.evaluate(() => window.__bench.stopFrames()));
  m.tapCrop = await tapToPaint(page, pressedCrop);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Set as wallpaper', exact: true }).waitFor();

  // Back to the grid for the scroll.
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await list.waitFor();
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity),
  );
  // A real touch scroll through every photo, frame times recorded.
  await quiet(page, 500);
  await page.evaluate(() => window.__bench.startFrames());
  await touchScroll(cdp, () =>
    list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop),
  );
  Object.assign(m, { scroll: frameStats(await page.evaluate(() => window.__bench.stopFrames())) });
  m.scrolledToEnd = await list.evaluate(
    (el) => el.scrollTop >= el.scrollHeight - el.clientHeight - 2,
  );
  m.heapMb = await heapMb(cdp);
  m.domNodes = Math.max(m.domNodes, await domNodes(page));

  // Back at the top, the viewer again for the memory rounds.
  await list.evaluate((el) => el.scrollTo(0, 0));
  await quiet(page, 800);
  await firstCell.tap();
  await page.getByRole('heading', { name: title }).waitFor();
  await page.getByRole('button', { name: 'Set as wallpaper', exact: true }).waitFor();

  // Memory over two rounds of 20 photos each, at full speed (the figure does not depend on it).
  await throttle(cdp, false);
  const heading = () => page.getByRole('heading').last().textContent();
  const page20 = async () => {
    for (let i = 0; i < 20; i += 1) {
      const before = await heading();
      await swipeLeft(cdp);
      await page.waitForFunction(
        (b) => [...document.querySelectorAll('h1,h2,h3,h4,h5,h6')].at(-1)?.textContent !== b,
        before,
        { timeout: 10_000 },
      );
    }
    await quiet(page, 500);
    return heapMb(cdp);
  };
  const first20 = await page20();
  const second20 = await page20();
  m.heapGrowth = (100 * (second20 - first20)) / first20;
  await context.close();
  return m;
}

/** The static pages of one round. */
async function baselineRound() {
  const b = {};
  {
    const { context, page } = await newPage();
    await page.goto(`${origin}/bench-dashboard.html`);
    await filesArrived(page, firstScreenImages);
    await quiet(page, 300);
    Object.assign(b, await paintTimes(page));
    await context.close();
  }
  {
    const { context, page, cdp } = await newPage();
    await page.goto(`${origin}/bench-gallery.html`);
    b.gallery = await waitShown(page, { rootSelector: '#grid' });
    // The same touch scroll through the static grid: the yardstick for the frame times.
    const grid = page.locator('#grid');
    await page.evaluate(() => window.__bench.startFrames());
    await touchScroll(cdp, () =>
      grid.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop),
    );
    b.scroll = frameStats(await page.evaluate(() => window.__bench.stopFrames()));
    await context.close();
  }
  {
    const { context, page } = await newPage();
    await page.goto(`${origin}/bench-photo.html`);
    b.viewer = await waitShown(page, { rootSelector: null });
    await context.close();
  }
  {
    const { context, page } = await newPage();
    await page.goto(`${origin}/bench-crop.html`);
    await waitShown(page, { rootSelector: null });
    await quiet(page, 500);
    const pressed = await tap(page, page.locator('#crop'));
    const done = await page
      .waitForFunction(() => window.__cropDone, undefined, { timeout: 30_000 })
      .then((h) => h.jsonValue());
    b.crop = done - pressed;
    await context.close();
  }
  return b;
}

const apps = [];
const bases = [];
const started = performance.now();
try {
  for (let i = 0; i < rounds; i += 1) {
    // Alternate who goes first, so neither always meets a warmer or colder machine.
    if (i % 2 === 0) {
      apps.push(await appRound());
      bases.push(await baselineRound());
    } else {
      bases.push(await baselineRound());
      apps.push(await appRound());
    }
    console.log(
      `round ${i + 1} of ${rounds} done (${((performance.now() - started) / 1000).toFixed(0)} s)`,
    );
  }
} finally {
  await browser.close();
  server.close();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const perRound = (f) => apps.map((a, i) => f(a, bases[i]));
const fmt = (v, digits) => v.toFixed(digits);

const rows = [
  ['first screen FCP ≤ 1.5x static', perRound((a, b) => a.fcp / b.fcp), 1.5, 2, 'x'],
  ['first screen LCP ≤ 1.3x static', perRound((a, b) => a.lcp / b.lcp), 1.3, 2, 'x'],
  ['initial JS ≤ 180 KB gzip', perRound((a) => a.initialJsKb), 180, 0, ' KB'],
  [
    'first gallery screen bytes ≤ 1.1x visible thumbnails',
    perRound((a) => a.galleryBytesRatio),
    1.1,
    2,
    'x',
  ],
  ['first gallery screen: no original photo', perRound((a) => a.galleryOriginals), 0, 0, ''],
  [
    'tap → gallery shown ≤ 1.3x static',
    perRound((a, b) => a.tapToGallery / b.gallery),
    1.3,
    2,
    'x',
  ],
  ['scroll all photos: frames > 17.5 ms ≤ 1 %', perRound((a) => a.scroll.over17), 1, 1, ' %'],
  ['scroll all photos: no frame > 50 ms', perRound((a) => a.scroll.over50), 0, 0, ''],
  ['scroll all photos: p95 frame ≤ 17.5 ms', perRound((a) => a.scroll.p95), 17.5, 1, ' ms'],
  [
    'worst tap to next paint ≤ 100 ms',
    perRound((a) => Math.max(a.tapTile, a.tapPhoto, a.tapCrop, a.tapDrawer)),
    100,
    0,
    ' ms',
  ],
  [
    'viewer open (photo shown) ≤ 1.5x static',
    perRound((a, b) => a.tapToViewer / b.viewer),
    1.5,
    2,
    'x',
  ],
  ['crop and set ≤ 1.5x canvas crop + PNG', perRound((a, b) => a.crop / b.crop), 1.5, 2, 'x'],
  ['crop and set: no frame > 50 ms', perRound((a) => a.cropFrames.longest), 50, 0, ' ms longest'],
  ['JS heap after scrolling all photos ≤ 30 MB', perRound((a) => a.heapMb), 30, 1, ' MB'],
  ['second round of 20 photos ≤ +10 % heap', perRound((a) => a.heapGrowth), 10, 1, ' %'],
  ['DOM nodes ≤ 800', perRound((a) => a.domNodes), 800, 0, ''],
];

const table = rows.map(([goal, values, limit, digits, unit]) => {
  const med = median(values);
  return {
    goal,
    'median [min–max]': `${fmt(med, digits)}${unit} [${fmt(Math.min(...values), digits)}–${fmt(Math.max(...values), digits)}]`,
    result: med <= limit ? 'meets' : 'misses',
  };
});

const raw = (f, digits = 0) => fmt(median(apps.map(f)), digits);
const rawBase = (f, digits = 0) => fmt(median(bases.map(f)), digits);
console.log(
  `\nprofile: ${slow ? 'slow (4x CPU, 165 ms, 9 Mbps)' : 'fast (no throttling)'}, ${rounds} rounds, ${((performance.now() - started) / 1000).toFixed(0)} s`,
);
console.log(
  [
    `app FCP ${raw((a) => a.fcp)} ms, LCP ${raw((a) => a.lcp)} ms; static FCP ${rawBase((b) => b.fcp)} ms, LCP ${rawBase((b) => b.lcp)} ms`,
    `tap → gallery ${raw((a) => a.tapToGallery)} ms (static page ${rawBase((b) => b.gallery)} ms); ${apps.at(-1).galleryImages}`,
    `tap → viewer ${raw((a) => a.tapToViewer)} ms (static page ${rawBase((b) => b.viewer)} ms)`,
    `crop and set ${raw((a) => a.crop)} ms, the dialog starting to show at ${raw((a) => a.cropDialogAppears)} ms (canvas crop ${rawBase((b) => b.crop)} ms)`,
    `taps to next paint: tile ${raw((a) => a.tapTile)}, photo ${raw((a) => a.tapPhoto)}, Crop and set ${raw((a) => a.tapCrop)}, drawer ${raw((a) => a.tapDrawer)} ms`,
    `scroll: ${raw((a) => a.scroll.longest)} ms longest frame, reached the end: ${apps.every((a) => a.scrolledToEnd)}; static grid: ${rawBase((b) => b.scroll.over17, 1)} % > 17.5 ms, p95 ${rawBase((b) => b.scroll.p95, 1)} ms`,
  ].join('\n'),
);
console.table(table);
