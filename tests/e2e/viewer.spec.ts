import { readFileSync } from 'node:fs';
import type { Locator, Page, Request } from '@playwright/test';
import { test, expect, openApp } from './support/app';

const manifest = JSON.parse(
  readFileSync(new URL('../../src/config/generated/assetManifest.json', import.meta.url), 'utf8'),
) as { galleries: { photos: string[] }[] };
const wallpapers = manifest.galleries[0]!.photos;

/** Indexes of the gallery's full-size photos the page requested. */
function fullPhotoRequests(page: Page): Set<number> {
  const full = new Set<number>();
  page.on('request', (request: Request) => {
    const index = wallpapers.indexOf(decodeURIComponent(new URL(request.url()).pathname).slice(1));
    if (index >= 0) full.add(index);
  });
  return full;
}

/** A horizontal swipe of one finger across the screen. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let i = 1; i <= 10; i += 1) {
    const x = fromX + ((toX - fromX) * i) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Opens Wallpapers, taps its photo `index` and answers the titles of that photo and the next. */
async function openViewerAt(page: Page, index: number) {
  await openApp(page);
  await page.getByRole('button', { name: 'Wallpapers', exact: true }).click();
  const cells = page.getByRole('region', { name: 'Gallery page' }).getByRole('list').getByRole('button');
  await expect(cells.nth(index + 1)).toBeVisible();
  const title = (await cells.nth(index).getAttribute('aria-label'))!;
  const next = (await cells.nth(index + 1).getAttribute('aria-label'))!;
  await cells.nth(index).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  return { title, next };
}

const photo = (page: Page, title: string): Locator => page.getByRole('img', { name: title, exact: true });

/** The photo's box and the page it lies on (the viewer's body starts at the top of the screen). */
async function photoBox(page: Page, title: string) {
  const box = (await photo(page, title).boundingBox())!;
  return box;
}

async function pageSize(page: Page) {
  // The banner area closes the viewer's body at the bottom.
  const banner = (await page.getByTestId('banner-area').last().boundingBox())!;
  return { width: page.viewportSize()!.width, height: banner.y };
}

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
  expect([...requested].every((i) => i >= 1 && i <= 3)).toBe(true);

  const size = await pageSize(page);
  await swipe(page, size.width - 40, 40, size.height / 2);
  await expect(page.getByRole('heading', { name: next })).toBeVisible();
  await expect(photo(page, next)).toBeInViewport();
  await expect.poll(() => requested.has(4)).toBe(true);
  expect([...requested].every((i) => i >= 1 && i <= 4)).toBe(true);
});

test('a double tap zooms the photo to cover the page and a second one back to fit', async ({ page }) => {
  const { title } = await openViewerAt(page, 0);
  await expect(photo(page, title)).toHaveJSProperty('complete', true);
  const size = await pageSize(page);
  const fitted = await photoBox(page, title);
  expect(covers(fitted, size)).toBe(false);

  const centre = { x: size.width / 2, y: size.height / 2 };
  await page.touchscreen.tap(centre.x, centre.y);
  await page.touchscreen.tap(centre.x, centre.y);
  await expect.poll(async () => covers(await photoBox(page, title), size)).toBe(true);
  // Covering, not more: one side of the photo matches the page.
  const covered = await photoBox(page, title);
  expect(Math.min(covered.width - size.width, covered.height - size.height)).toBeLessThan(2);

  await page.touchscreen.tap(centre.x, centre.y);
  await page.touchscreen.tap(centre.x, centre.y);
  await expect.poll(async () => (await photoBox(page, title)).width).toBeCloseTo(fitted.width, 0);
  // The double taps left the controls as they were.
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
});

test('the zoom button covers the page and hides the controls; a tap brings them back', async ({ page }) => {
  const { title } = await openViewerAt(page, 1);
  await expect(photo(page, title)).toHaveJSProperty('complete', true);
  const size = await pageSize(page);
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

test('on Android the buttons are zoom, share and set as wallpaper, top to bottom', async ({ page }) => {
  await openViewerAt(page, 0);
  const boxes = await Promise.all(
    ['Zoom', 'Share', 'Set as wallpaper'].map((name) => page.getByRole('button', { name }).boundingBox()),
  );
  const [zoom, share, wallpaper] = boxes.map((box) => box!);
  expect(zoom!.y).toBeLessThan(share!.y);
  expect(share!.y).toBeLessThan(wallpaper!.y);
  await expect(page.getByRole('button', { name: 'Set as wallpaper' })).toContainText('SET AS WALLPAPER');
  // The banner area stays below the viewer.
  expect(wallpaper!.y + wallpaper!.height).toBeLessThanOrEqual((await pageSize(page)).height);
});

test.describe('on iOS', () => {
  test.use({ profile: { os: 'ios' } });

  test('the viewer has no set-as-wallpaper button', async ({ page }) => {
    await openViewerAt(page, 0);
    await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Set as wallpaper' })).toHaveCount(0);
  });
});

test('Back leaves the viewer for the grid', async ({ page }) => {
  await openViewerAt(page, 0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('region', { name: 'Gallery page' }).getByRole('list')).toBeVisible();
});
