/*
 * Checks the dashboard's tiles: their order, size and pictures, what a tap on them leads to, and
 * how scrolling and searching affect them. The locator helpers start from the dashboard region, so
 * a screen opened over it cannot supply a match. Positions are measured from bounding boxes and
 * computed styles, while taps that leave the dashboard are confirmed through the new screen or the
 * emulator records. The scroll helper sets an offset directly, and the tests then poll for its
 * effect.
 */
import type { Page } from '@playwright/test';
import { emulatorRecords, expect, openApp, test } from './support/app';

// No interstitial stands between a tile and its screen in these stories.
test.use({ profile: { ads: { interstitialFill: false } } });

/**
 * Order matters: the titles are compared as a list, and the index of a tile also picks the title
 * to look for inside it.
 */
const layoutTitles = [
  'Wallpapers',
  'Butterflies Wallpapers',
  'Lumora Ringtones (ad)',
  'Quillfern Clock Widgets (ad)',
  'More apps',
];

function dashboard(page: Page) {
  return page.getByRole('region', { name: 'Dashboard page' });
}

function tiles(page: Page) {
  return dashboard(page).getByRole('list', { name: 'Dashboard tiles' }).getByRole('listitem');
}

function appBarTitle(page: Page) {
  return dashboard(page).getByRole('heading', { name: 'Wallpapers' });
}

async function scrollDashboardTo(page: Page, offset: number): Promise<void> {
  // The callback runs in the browser, so the offset is handed over as an argument; it could not be
  // reached as an outer variable.
  await dashboard(page)
    .getByTestId('dashboard-scroll-view')
    .evaluate((view, top) => view.scrollTo({ top }), offset);
}

test('the dashboard shows its five tiles full width, in layout order, with titles and pictures', async ({
  page,
}) => {
  await openApp(page);
  await expect(tiles(page)).toHaveCount(5);
  await expect(tiles(page).getByRole('button')).toHaveText(layoutTitles);
  // The web page contributes a tile, but the layout does not name it.
  await expect(dashboard(page).getByText('Privacy policy')).toHaveCount(0);

  const width = page.viewportSize()?.width ?? 0;
  for (const [index, cell] of (await tiles(page).all()).entries()) {
    const box = await cell.boundingBox();
    expect(box?.x).toBeCloseTo(0, 0);
    expect(box?.width).toBeCloseTo(width, 0);
    // Tiles are twice as wide as high: a 400 wide viewport gives 200. With 0 digits, `toBeCloseTo`
    // allows a difference below 0.5, which absorbs subpixel rounding.
    expect(box?.height).toBeCloseTo(width / 2, 0);
    // A one-line title sits in a band 67 high along the card's bottom edge.
    const band = await cell
      .getByText(layoutTitles[index] ?? '')
      .locator('..')
      .boundingBox();
    const card = await cell.getByRole('button').boundingBox();
    expect(band?.height).toBeCloseTo(67, 0);
    // Bottom edges are compared as y plus height. The fallbacks to 0 cannot hide a missing band,
    // since the height check just above already fails on undefined.
    expect((band?.y ?? 0) + (band?.height ?? 0)).toBeCloseTo(
      (card?.y ?? 0) + (card?.height ?? 0),
      0,
    );
  }

  // Each card is covered by its own picture, and every picture loads.
  const pictures = await tiles(page)
    .getByRole('button')
    .evaluateAll((cards) =>
      cards.map(
        (card) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(card).backgroundImage)?.[1] ?? '',
      ),
    );
  expect(pictures).toHaveLength(5);
  // A set drops duplicates, so a size of 5 proves that no two cards share a picture. A card
  // without a picture yields an empty string, which the pattern below rejects.
  expect(new Set(pictures).size).toBe(5);
  for (const picture of pictures) {
    expect(picture).toMatch(
      /\/downloaded_assets\/(photogallery|linkcard)_\d+_[0-9a-f]{10}\/file_\d+\.(jpg|jfif)$/,
    );
    // A computed style names the picture even when loading it failed, so each address is requested
    // to prove that it answers.
    expect((await page.request.get(picture)).ok()).toBe(true);
  }

  // Without this wait the picture could be taken while text is still drawn in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: test.info().outputPath('dashboard.png') });
});

test('tapping a gallery tile opens that gallery', async ({ page }) => {
  await openApp(page);
  await tiles(page).getByRole('button', { name: 'Butterflies Wallpapers' }).click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery.getByRole('heading', { name: 'Butterflies Wallpapers' })).toBeVisible();
  const records = await emulatorRecords<{
    analyticsEvents: { name: string; params: Record<string, string> }[];
  }>(page);
  // Only the event's name is compared; its parameters may be anything here.
  expect(records.analyticsEvents).toContainEqual(
    expect.objectContaining({ name: 'v3-navigation' }),
  );
});

test('a link card hands its store page to the URL opener', async ({ page }) => {
  // The opened page is answered locally, like every outside host.
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '' }),
  );
  await openApp(page);
  await tiles(page).getByRole('button', { name: 'Lumora Ringtones (ad)' }).click();
  // The whole list is compared, so a second launch from the same tap would fail as well.
  await expect
    .poll(async () => (await emulatorRecords<{ urlLaunches: unknown[] }>(page)).urlLaunches)
    .toEqual([
      {
        url: 'https://play.google.com/store/apps/details?id=com.tessaly.ringtones',
        launched: true,
      },
    ]);
  // The app stays on the dashboard.
  await expect(appBarTitle(page)).toBeVisible();
});

test('scrolling the tiles moves the header away, and scrolling back brings it back', async ({
  page,
}) => {
  await openApp(page);
  const title = appBarTitle(page);
  await expect(title).toBeInViewport();
  // Kept for the end of the test, where the title must return to exactly this box and not just
  // somewhere in view.
  const atRest = await title.boundingBox();

  // The toolbar fades with the first scrolled units: half gone after 29.
  const toolbar = dashboard(page).getByTestId('dashboard-toolbar');
  const toolbarOpacity = () => toolbar.evaluate((row) => Number(getComputedStyle(row).opacity));
  await scrollDashboardTo(page, 29);
  // Two digits allow a difference below 0.005, so the opacity must lie between 0.495 and 0.505.
  await expect.poll(toolbarOpacity).toBeCloseTo(0.5, 2);

  await scrollDashboardTo(page, 400);
  await expect(title).not.toBeInViewport();
  await expect(tiles(page).getByRole('button', { name: 'More apps' })).toBeInViewport();

  await scrollDashboardTo(page, 0);
  await expect(title).toBeInViewport();
  expect(await title.boundingBox()).toEqual(atRest);
  await expect.poll(toolbarOpacity).toBe(1);
});

test('after a search the tiles are back at the offset they were left at', async ({ page }) => {
  await openApp(page);
  await scrollDashboardTo(page, 200);
  const view = dashboard(page).getByTestId('dashboard-scroll-view');
  const offset = () => view.evaluate((element) => element.scrollTop);
  await expect.poll(offset).toBe(200);

  // The header is scrolled away: its buttons are pressed as a screen reader does, in place.
  await dashboard(page).getByRole('button', { name: 'Search' }).dispatchEvent('click');
  const field = dashboard(page).getByRole('textbox', { name: 'Search' });
  // The typing below goes to whichever element has focus, so focus must have reached the field
  // first.
  await expect(field).toBeFocused();
  await page.keyboard.type('butter');
  const results = dashboard(page).getByRole('list', { name: 'Search results' });
  await expect(results.getByRole('button')).toHaveText(['Butterflies Wallpapers']);
  // Selecting all and deleting empties the field while the search stays open. The tiles must
  // already be back at this point, before the search is closed.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await expect(tiles(page)).toHaveCount(5);
  await expect(results).toHaveCount(0);
  await dashboard(page).getByRole('button', { name: 'Close search' }).dispatchEvent('click');
  await expect(field).toBeHidden();

  // The offset is polled because it may be restored a moment after the field disappears.
  await expect.poll(offset).toBe(200);
});
