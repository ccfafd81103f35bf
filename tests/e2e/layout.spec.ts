/*
 * Measures where the app's screen and drawer sit under different devices and locales. Each group
 * sets its viewport or locale before the page is made, then compares bounding boxes, in CSS pixels
 * from the viewport's top left corner, with the expected geometry.
 */
import { expect, openApp, test } from './support/app';

// No interstitial stands between a tap and the screen it opens.
test.use({ profile: { ads: { interstitialFill: false } } });

const screenBox = (page: import('@playwright/test').Page) =>
  page.getByTestId('phone-screen').boundingBox();

test.describe('a phone held in landscape', () => {
  test.use({ viewport: { width: 915, height: 412 }, isMobile: true, hasTouch: true });

  test('shows the app over the whole screen', async ({ page }) => {
    await openApp(page);
    expect(await screenBox(page)).toEqual({ x: 0, y: 0, width: 915, height: 412 });
    const tiles = page
      .getByRole('region', { name: 'Dashboard page' })
      .getByRole('list', { name: 'Dashboard tiles' })
      .getByRole('listitem');
    // The first tile spans the full 915 px, so the tiles do not share a row in landscape.
    expect((await tiles.first().boundingBox())?.width).toBeCloseTo(915, 0);
  });
});

test.describe('a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('shows the app in a centred phone-sized frame', async ({ page }) => {
    await openApp(page);
    // The spare width is split evenly: (1280 - 412) / 2 leaves 434 px on either side, while the
    // frame takes the full height.
    expect(await screenBox(page)).toEqual({ x: (1280 - 412) / 2, y: 0, width: 412, height: 800 });
  });
});

test.describe('a right-to-left locale', () => {
  test.use({ locale: 'he-IL' });

  test('opens the drawer from the right edge', async ({ page }) => {
    await openApp(page);
    await page
      .getByRole('region', { name: 'Dashboard page' })
      .getByRole('button', { name: 'Open navigation menu' })
      .click();
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    await expect(drawer).toBeVisible();
    const width = page.viewportSize()?.width ?? 0;
    // The drawer counts as visible while it is still sliding, so its right edge is polled until it
    // meets the viewport's. In a 412 px viewport, a 300 px drawer comes to rest at x 112.
    await expect
      .poll(async () => {
        const box = await drawer.boundingBox();
        return box && Math.round(box.x + box.width);
      })
      .toBe(width);
    expect(await drawer.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  });
});
