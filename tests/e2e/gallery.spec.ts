/*
 * Checks the gallery grid of the first gallery in the asset manifest: which pictures it loads,
 * pulling to refresh, reaching the end, and refreshing offline. The manifest gives the expected
 * photo order, which turns requested paths into grid positions. Gestures are sent as raw touch
 * events, because a pull must pass through intermediate points and be held for a while.
 * Short-lived states are caught by an observer installed before the gesture, as polling alone
 * could miss them.
 */
import { readFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { test, expect, openApp } from './support/app';

/** The device emulator's run-time controls. */
type EmulatorWindow = { __TESSALY_EMULATOR__: { setOnline(online: boolean): void } };
const setOnline = (page: Page, online: boolean) =>
  page.evaluate(
    (value) => (window as unknown as EmulatorWindow).__TESSALY_EMULATOR__.setOnline(value),
    online,
  );

const manifest = JSON.parse(
  readFileSync(new URL('../../src/config/generated/assetManifest.json', import.meta.url), 'utf8'),
) as { galleries: { route: string; photos: string[] }[] };
/**
 * `openWallpapers` opens the gallery titled 'Wallpapers', so that one has to stay first in the
 * manifest for the indexes and the photo count to fit.
 */
const wallpapers = manifest.galleries[0]!;

/** The photos of the gallery the page requested, full size and thumbnails, by photo index. */
function photoRequests(page: Page) {
  // Sets count distinct photos, so asking for the same photo twice, or in two sizes, adds only
  // one.
  const full = new Set<number>();
  const thumbnails = new Set<number>();
  page.on('request', (request: Request) => {
    // Decoding turns escaped characters such as %20 back into those of a manifest path, and
    // `slice(1)` drops the leading slash.
    const path = decodeURIComponent(new URL(request.url()).pathname).slice(1);
    const thumb = path.startsWith('thumbs/');
    // A thumbnail is the plain copy or one of its sized WebP copies beside it.
    const photo = thumb ? path.slice('thumbs/'.length).replace(/\.\d+\.webp$/, '') : path;
    const index = wallpapers.photos.indexOf(photo);
    // Requests for anything else, such as scripts or another gallery's photos, give -1 and are
    // ignored.
    if (index >= 0) (thumb ? thumbnails : full).add(index);
  });
  return { full, thumbnails };
}

/** One finger on the touch screen, as a person pulls or swipes. */
async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  let at = { x: 0, y: 0 };
  return {
    async down(point: { x: number; y: number }) {
      at = point;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    },
    async moveTo(to: { x: number; y: number }, steps = 12) {
      // The start is kept apart because `at` changes on every step. From y 20 to 420 in 12 steps,
      // each move adds about 33.3, and the last lands exactly on the target.
      const from = at;
      for (let i = 1; i <= steps; i += 1) {
        at = {
          x: from.x + ((to.x - from.x) * i) / steps,
          y: from.y + ((to.y - from.y) * i) / steps,
        };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
      }
    },
    async up() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The session ends with the gesture, so another touch needs a new `finger`.
      await cdp.detach();
    },
  };
}

async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const touch = await finger(page);
  await touch.down(from);
  await touch.moveTo(to);
  await touch.up();
}

/** Notes whether an element with this accessible label ever appeared (it may be gone at once). */
async function watchForLabel(page: Page, label: string): Promise<() => Promise<boolean>> {
  await page.evaluate((wanted) => {
    // An object is stored rather than a bare boolean, so that the observer and the later reader
    // share the same flag.
    const seen = { value: false };
    (window as unknown as Record<string, unknown>)[`seen:${wanted}`] = seen;
    // The check runs only when something in the body changes, so the watch must be set up before
    // the action that shows the label. The label goes into the selector as it is and must not
    // contain a double quote.
    new MutationObserver(() => {
      if (document.querySelector(`[aria-label="${wanted}"]`)) seen.value = true;
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  }, label);
  // The flag never returns to false in the same document, so a poll still succeeds after the
  // element is gone. A page load would lose it.
  return () =>
    page.evaluate(
      (wanted) =>
        (window as unknown as Record<string, { value: boolean }>)[`seen:${wanted}`]?.value ?? false,
      label,
    );
}

async function openWallpapers(page: Page) {
  await openApp(page);
  // An exact match is needed because 'Butterflies Wallpapers' contains this name too.
  await page.getByRole('button', { name: 'Wallpapers', exact: true }).click();
  const grid = page.getByRole('region', { name: 'Gallery page' }).getByRole('list');
  await expect(grid.getByRole('listitem').first()).toBeVisible();
  return grid;
}

const gridOffset = (grid: ReturnType<Page['getByRole']>) =>
  grid.evaluate((element) => element.scrollTop);

test('opening Wallpapers from the dashboard shows two columns of thumbnails, only near the viewport', async ({
  page,
}) => {
  const requested = photoRequests(page);
  const grid = await openWallpapers(page);
  const cells = grid.getByRole('button');
  await expect(cells.first()).toHaveAccessibleName(/abstract/);

  // Read in one go: the page may still be sliding in.
  const [first, second, third] = await grid.evaluate((element) =>
    [...element.querySelectorAll('button')]
      .slice(0, 3)
      .map((cell) => cell.getBoundingClientRect().toJSON() as DOMRect),
  );
  // The second cell shares the first one's row and the third starts a new row, which together mean
  // two columns.
  expect(second!.y).toBe(first!.y);
  expect(second!.x).toBeGreaterThan(first!.x);
  expect(third!.y).toBeGreaterThan(first!.y);
  expect(first!.width).toBeCloseTo(first!.height, 0);
  const secondTitle = (await cells.nth(1).getAttribute('aria-label'))!;
  await expect(cells.nth(1).getByRole('img', { name: secondTitle })).toHaveJSProperty(
    'complete',
    true,
  );

  // The grid asks for small copies, never the photos, and only for the first screenfuls.
  expect(requested.full.size).toBe(0);
  // This comes before the maximum on purpose: `Math.max` of an empty set is -Infinity and would
  // pass the upper limit. Indexes below 16 are the first eight rows of two.
  expect(requested.thumbnails.size).toBeGreaterThanOrEqual(8);
  expect(Math.max(...requested.thumbnails)).toBeLessThan(16);

  // Far down the grid, the thumbnails asked for are those around the new place, not all between.
  await grid.evaluate((element) => {
    element.scrollTop = element.scrollHeight / 2;
  });
  await expect.poll(() => Math.max(...requested.thumbnails)).toBeGreaterThan(130);
  // Reaching an index above 130 with fewer than 40 thumbnails in total shows that the rows in
  // between were skipped.
  expect(requested.thumbnails.size).toBeLessThan(40);
  expect(requested.full.size).toBe(0);
});

test('pulling down at the top of the grid refreshes it; the grid stays on its first row', async ({
  page,
}) => {
  const grid = await openWallpapers(page);
  const firstTitle = (await grid.getByRole('button').first().getAttribute('aria-label'))!;
  const box = (await grid.boundingBox())!;
  const refreshed = await watchForLabel(page, 'Refreshing');
  const touch = await finger(page);
  await touch.down({ x: box.x + box.width / 2, y: box.y + 20 });
  await touch.moveTo({ x: box.x + box.width / 2, y: box.y + 420 });
  // The finger is still down here. The indicator belongs to the pull, so it has to be checked
  // before `up` ends it.
  await expect(page.getByRole('progressbar', { name: 'Pull to refresh' })).toBeVisible();
  await touch.up();
  // The wait for hidden below would also pass before the indicator had appeared, so first it must
  // have been seen.
  await expect.poll(refreshed).toBe(true);
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeHidden();
  await expect(grid.getByRole('button').first()).toHaveAccessibleName(firstTitle);
  expect(await gridOffset(grid)).toBe(0);
});

test('scrolling to the very end of the grid writes "onPaginationTriggered" to the developer log', async ({
  page,
}) => {
  const logged: string[] = [];
  // Attached before the app opens; messages logged earlier than the listener would be lost.
  page.on('console', (message) => logged.push(message.text()));
  const grid = await openWallpapers(page);
  const box = (await grid.boundingBox())!;
  await grid.evaluate((element) => {
    // Stops 150 short of the end so that a real drag covers the rest. The drag is the grid's
    // height less 150 long: 450 for a grid 600 high.
    element.scrollTop = element.scrollHeight - element.clientHeight - 150;
  });
  await touchDrag(
    page,
    { x: box.x + 100, y: box.y + box.height - 50 },
    { x: box.x + 100, y: box.y + 100 },
  );
  await expect
    .poll(() => logged.filter((text) => text === 'onPaginationTriggered').length)
    .toBeGreaterThan(0);
  // Only part of the grid may be in the tree, so the last item's position is compared with the
  // photo count instead of counting items.
  await expect(grid.getByRole('listitem').last()).toHaveAttribute(
    'aria-posinset',
    String(wallpapers.photos.length),
  );
});

test('offline, a pull to refresh keeps the shipped photos on screen and announces nothing', async ({
  page,
}) => {
  const grid = await openWallpapers(page);
  // The connection drops only after the grid is showing, so the refresh is what runs offline, not
  // the first load.
  await setOnline(page, false);
  const box = (await grid.boundingBox())!;
  const refreshed = await watchForLabel(page, 'Refreshing');
  await touchDrag(page, { x: box.x + 100, y: box.y + 20 }, { x: box.x + 100, y: box.y + 420 });
  await expect.poll(refreshed).toBe(true);
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeHidden();
  // Going online again is part of the check: it gives a 'Network connection restored' message its
  // occasion, and none may appear.
  await setOnline(page, true);
  await expect(grid.getByRole('button').first()).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Network connection restored')).toHaveCount(0);
});
