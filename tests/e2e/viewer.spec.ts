/*
 * Drives the photo viewer by touch and by its buttons, and judges the result from rendered boxes,
 * accessible names and network requests. Tests open a photo with openViewerAt, which returns once
 * the finite animations have ended, so the boxes read next are at rest. pageSize then derives the
 * page's dimensions from the fitted photo and therefore has to run before any zoom. Later boxes
 * are compared with that size by polling, since the photo may still be growing or shrinking after
 * a gesture.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page, Request } from '@playwright/test';
import { test, expect } from './support/app';
import { openViewerAt } from './support/viewer';

/**
 * Resolved against this module's own URL, so the manifest is found whatever directory the tests
 * are started from.
 */
const manifest = JSON.parse(
  readFileSync(new URL('../../src/config/generated/assetManifest.json', import.meta.url), 'utf8'),
) as { galleries: { photos: string[] }[] };
/**
 * The first gallery in the manifest has to be the one openViewerAt opens: positions in this array
 * are compared with the index of the tapped cell.
 */
const wallpapers = manifest.galleries[0]!.photos;

/** Indexes of the gallery's full-size photos the page requested. */
function fullPhotoRequests(page: Page): Set<number> {
  // The set is returned while still empty and goes on filling as the page makes requests, so
  // callers poll it. Repeated requests for one photo count once.
  const full = new Set<number>();
  // Requests made before this listener exists are lost, so the helper has to be called before the
  // app is opened.
  page.on('request', (request: Request) => {
    // The path is decoded because URL pathnames are percent-encoded, and slice(1) drops the
    // leading slash: "/a/b%20c.jpg" is looked up as "a/b c.jpg". Anything not in the manifest
    // gives -1 and is ignored.
    const index = wallpapers.indexOf(decodeURIComponent(new URL(request.url()).pathname).slice(1));
    if (index >= 0) full.add(index);
  });
  return full;
}

/** A horizontal swipe of one finger across the screen. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  // Playwright's touchscreen can only tap, so the drag is sent as raw touch events over the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  // Ten even steps, starting at 1 because touchStart already stands at fromX. From 360 to 40 the
  // finger moves 32 px a step: 328, 296 and so on, with the last move exactly at 40.
  for (let i = 1; i <= 10; i += 1) {
    const x = fromX + ((toX - fromX) * i) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // An empty list of points says that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Two fingers moving towards each other around `centre`, from `from` px apart to `to` px. */
async function pinch(page: Page, centre: { x: number; y: number }, from: number, to: number) {
  const cdp = await page.context().newCDPSession(page);
  // Half the gap goes to either side of the centre, so 240 puts the fingers 120 px left and right
  // of it. The fixed ids let the browser follow the same two fingers from one event to the next.
  const fingers = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 1 },
    { x: centre.x + gap / 2, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  // From 240 to 80 the gap shrinks by 16 px a step: 224, 208, down to 80.
  for (let i = 1; i <= 10; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(from + ((to - from) * i) / 10),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Without exact, a name matches as a substring, and a title contained in another photo's title
 * would find both images.
 */
const photo = (page: Page, title: string): Locator =>
  page.getByRole('img', { name: title, exact: true });

const photoBox = async (page: Page, title: string) => (await photo(page, title).boundingBox())!;

/**
 * The size of the page the photos lie on, read while `title` fits it: the body starts at the
 * top of the screen and centres the photo.
 */
async function pageSize(page: Page, title: string) {
  // The box is measured after the image has finished loading, because the page height is
  // calculated from it.
  await expect(photo(page, title)).toHaveJSProperty('complete', true);
  const box = await photoBox(page, title);
  // A centred photo has the same space below as above, so a box at y 200 with height 400 means a
  // page of 2 * 200 + 400 = 800. For a zoomed photo this sum would no longer give the page.
  return { width: page.viewportSize()!.width, height: 2 * box.y + box.height };
}

/**
 * Both sides have to reach the page; the 1 px allowance absorbs fractional layout, so 411.4 still
 * covers 412.
 */
const covers = (box: { width: number; height: number }, size: { width: number; height: number }) =>
  box.width >= size.width - 1 && box.height >= size.height - 1;

test('the viewer opens at the tapped photo, titled with it; a swipe shows the next and the title follows', async ({
  page,
}) => {
  const requested = fullPhotoRequests(page);
  const { title, next } = await openViewerAt(page, 2);
  await expect(photo(page, title)).toBeInViewport();
  // Full photos only for the page on screen and its neighbours.
  await expect.poll(() => requested.has(2)).toBe(true);
  // Opened at 2, the permitted window is 1 to 3. The neighbours needn't have been requested yet,
  // but an index outside the window fails.
  expect([...requested].every((i) => i >= 1 && i <= 3)).toBe(true);

  const size = await pageSize(page, title);
  await swipe(page, size.width - 40, 40, size.height / 2);
  await expect(page.getByRole('heading', { name: next })).toBeVisible();
  await expect(photo(page, next)).toBeInViewport();
  // Photo 3 is now on screen, which makes 4 its new neighbour. The set keeps the earlier requests,
  // so the lower bound stays at 1.
  await expect.poll(() => requested.has(4)).toBe(true);
  expect([...requested].every((i) => i >= 1 && i <= 4)).toBe(true);
});

test('a double tap zooms the photo to cover the page and a second one back to fit', async ({
  page,
}) => {
  const { title } = await openViewerAt(page, 0);
  const size = await pageSize(page, title);
  const fitted = await photoBox(page, title);
  // If the fitted photo already covered the page, the poll after the double tap would pass without
  // any zoom.
  expect(covers(fitted, size)).toBe(false);

  const centre = { x: size.width / 2, y: size.height / 2 };
  // Nothing else is awaited between the two taps, so that they follow closely enough to count as
  // one double tap.
  await page.touchscreen.tap(centre.x, centre.y);
  await page.touchscreen.tap(centre.x, centre.y);
  await expect.poll(async () => covers(await photoBox(page, title), size)).toBe(true);
  // Covering, not more: one side of the photo matches the page.
  const covered = await photoBox(page, title);
  // The smaller surplus belongs to the tighter side. On a 400 by 800 page a 1200 by 800 photo
  // gives min(800, 0) = 0, while a photo zoomed beyond covering exceeds the page on both sides.
  expect(Math.min(covered.width - size.width, covered.height - size.height)).toBeLessThan(2);

  await page.touchscreen.tap(centre.x, centre.y);
  await page.touchscreen.tap(centre.x, centre.y);
  // With 0 digits toBeCloseTo accepts a difference below half a pixel.
  await expect.poll(async () => (await photoBox(page, title)).width).toBeCloseTo(fitted.width, 0);
  // The double taps left the controls as they were.
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
});

test('the zoom button covers the page and hides the controls; a tap brings them back', async ({
  page,
}) => {
  const { title } = await openViewerAt(page, 1);
  const size = await pageSize(page, title);
  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect(page.getByRole('heading', { name: title })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Share' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Set as wallpaper' })).toBeHidden();
  await expect.poll(async () => covers(await photoBox(page, title), size)).toBe(true);

  await page.touchscreen.tap(size.width / 2, size.height / 2);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
});

test('pinching the photo below its fitting size brings the hidden controls back', async ({
  page,
}) => {
  const { title } = await openViewerAt(page, 1);
  const size = await pageSize(page, title);
  await page.getByRole('button', { name: 'Zoom' }).click();
  // The controls must be seen to go first, otherwise their being visible after the pinch would
  // prove nothing.
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeHidden();
  await pinch(page, { x: size.width / 2, y: size.height / 2 }, 240, 80);
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // The photo settles back at its fitting size, never smaller.
  await expect.poll(async () => (await photoBox(page, title)).width).toBeCloseTo(size.width, 0);
});

test('on Android the buttons are zoom, share and set as wallpaper, top to bottom', async ({
  page,
}) => {
  const { title } = await openViewerAt(page, 0);
  const size = await pageSize(page, title);
  const wallpaperButton = page.getByRole('button', { name: 'Set as wallpaper' });
  await expect(wallpaperButton).toContainText('SET AS WALLPAPER');
  // Once the page has slid in, the column stands 16 above the body's bottom, clear of the banner.
  await expect
    .poll(async () => {
      const box = (await wallpaperButton.boundingBox())!;
      return Math.abs(size.height - (box.y + box.height) - 16) <= 1.5;
    })
    .toBe(true);
  // Promise.all keeps the order of the names, so the boxes land in the matching variables even
  // though they are read concurrently.
  const [zoom, share, wallpaper] = await Promise.all(
    ['Zoom', 'Share', 'Set as wallpaper'].map(
      async (name) => (await page.getByRole('button', { name }).boundingBox())!,
    ),
  );
  // Neighbouring buttons stand 8 px apart: one that ends at y 600 is followed by one at 608.
  expect(zoom!.y + zoom!.height + 8).toBeCloseTo(share!.y, 0);
  expect(share!.y + share!.height + 8).toBeCloseTo(wallpaper!.y, 0);
  expect(size.width - (zoom!.x + zoom!.width)).toBeCloseTo(16, 0);
});

test.describe('on iOS', () => {
  test.use({ profile: { os: 'ios' } });

  test('the viewer has no set-as-wallpaper button', async ({ page }) => {
    await openViewerAt(page, 0);
    await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
    // Checked after the other two buttons are visible, so the count of zero isn't just a viewer
    // that has yet to render.
    await expect(page.getByRole('button', { name: 'Set as wallpaper' })).toHaveCount(0);
  });
});

test('Back leaves the viewer for the grid', async ({ page }) => {
  await openViewerAt(page, 0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('region', { name: 'Gallery page' }).getByRole('list')).toBeVisible();
});
