/*
 * Walks the app by key presses and checks after each screen change where the visible focus has
 * landed. Going forward, the focus moves to the new screen's title or to a dialog's button; going
 * back with Escape, it returns to the control that opened the screen. The locators below are lazy,
 * so the same one can be used before a screen opens and again after it has closed. The emulator's
 * records confirm what the keys caused beyond the page, such as the wallpaper call and the loaded
 * ad.
 */
import type { Page } from '@playwright/test';
import { emulatorRecords, expect, openApp, test } from './support/app';
import { expectVisibleFocus, settled, tabTo } from './support/keyboard';

// No interstitial stands between a key press and the screen it opens.
test.use({ profile: { ads: { interstitialFill: false } } });

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('region', { name: 'Gallery page' });
const viewer = (page: Page) => page.getByRole('region', { name: 'Photo viewer page' });
const crop = (page: Page) => page.getByRole('region', { name: 'Crop page' });
/**
 * Role names match by substring unless exact is set, so without it "Butterflies Wallpapers" would
 * match here too.
 */
const wallpapersTile = (page: Page) =>
  dashboard(page)
    .getByRole('list', { name: 'Dashboard tiles' })
    .getByRole('button', { name: 'Wallpapers', exact: true });
const photoCells = (page: Page) => gallery(page).getByRole('list').getByRole('button');

test('keyboard only: dashboard, gallery, viewer, crop and set the wallpaper, then back to the dashboard', async ({
  page,
}) => {
  await openApp(page);

  await tabTo(page, wallpapersTile(page));
  await expectVisibleFocus(page, wallpapersTile(page));
  await page.keyboard.press('Enter');

  // The gallery comes up with the focus on its title.
  await expect(gallery(page)).toBeVisible();
  const galleryTitle = gallery(page).getByRole('heading', { name: 'Wallpapers', level: 1 });
  await expectVisibleFocus(page, galleryTitle);

  // The second cell, not the first: when the viewer closes, the focus has to return to this very
  // cell, which a fallback to the start of the grid would not satisfy.
  const cell = photoCells(page).nth(1);
  await tabTo(page, cell);
  await expectVisibleFocus(page, cell);
  // Read while the gallery is still up, because the viewer and the crop screen both use this label
  // as their heading.
  const photoTitle = (await cell.getAttribute('aria-label'))!;
  await page.keyboard.press('Enter');

  await expect(viewer(page)).toBeVisible();
  await expectVisibleFocus(page, viewer(page).getByRole('heading', { name: photoTitle }));

  const setAsWallpaper = viewer(page).getByRole('button', { name: 'Set as wallpaper' });
  await tabTo(page, setAsWallpaper);
  await expectVisibleFocus(page, setAsWallpaper);
  await page.keyboard.press('Enter');

  // The crop screen takes the viewer's place, the focus on its title.
  await expect(crop(page)).toBeVisible();
  await expectVisibleFocus(page, crop(page).getByRole('heading', { name: photoTitle }));
  const frame = crop(page).getByRole('group', { name: 'Crop frame' });
  // A frame that is not laid out yet has no box or no width; both count as 0 here and keep the
  // poll going, so the keys below act on a placed frame.
  await expect.poll(async () => (await frame.boundingBox())?.width ?? 0).toBeGreaterThan(0);
  await tabTo(page, frame);
  await expectVisibleFocus(page, frame);
  // The four presses are checked by their sum: 20 px narrower at the same proportions, and 10 px
  // further right and down. A frame of 200 by 400 at x 50, y 60 would end as 180 by 360 at x 60, y
  // 70. Position and width may be off by less than half a pixel.
  const placed = (await frame.boundingBox())!;
  await page.keyboard.press('Shift+ArrowUp');
  await page.keyboard.press('Shift+ArrowUp');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowDown');
  const moved = (await frame.boundingBox())!;
  expect(moved.width).toBeCloseTo(placed.width - 20, 0);
  expect(moved.width / moved.height).toBeCloseTo(placed.width / placed.height, 2);
  expect(moved.x).toBeCloseTo(placed.x + 10, 0);
  expect(moved.y).toBeCloseTo(placed.y + 10, 0);

  const cropAndSet = crop(page).getByRole('button', { name: 'Crop and set as wallpaper' });
  await tabTo(page, cropAndSet);
  await expectVisibleFocus(page, cropAndSet);
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  const lockScreen = dialog.getByRole('button', { name: 'Lock screen' });
  await expect(dialog).toBeVisible();
  // The dialog opens with the focus on Home screen, so a single Tab is enough to reach Lock
  // screen.
  await expectVisibleFocus(page, dialog.getByRole('button', { name: 'Home screen' }));
  await page.keyboard.press('Tab');
  await expectVisibleFocus(page, lockScreen);
  await page.keyboard.press('Enter');

  await expect(page.getByText('Wallpaper set')).toBeVisible();
  const { wallpaperCalls } = await emulatorRecords<{ wallpaperCalls: { location: number }[] }>(
    page,
  );
  // Location 2 is what the Lock screen button sends. Comparing the whole list also proves that the
  // flow set the wallpaper once.
  expect(wallpaperCalls.map((call) => call.location)).toEqual([2]);
  // The dialog gives the focus back to the button that started the flow.
  await expectVisibleFocus(page, setAsWallpaper);

  // Escape is the back button; each page that comes back has its opener focused.
  await page.keyboard.press('Escape');
  await expect(gallery(page)).toBeVisible();
  await expect(viewer(page)).toHaveCount(0);
  await expectVisibleFocus(page, photoCells(page).nth(1));

  await page.keyboard.press('Escape');
  await expect(gallery(page)).toHaveCount(0);
  await expectVisibleFocus(page, wallpapersTile(page));
  await settled(page);
});

// Each row gives a name, a way to open the thing and the state expected once it is closed. The
// loop makes one test per row and presses Escape between the two functions, so a new row needs
// only these three parts. The name goes into the test title and must be unique.
for (const [what, open, closed] of [
  [
    'the drawer',
    async (page: Page) => {
      await tabTo(page, dashboard(page).getByRole('button', { name: 'Open navigation menu' }));
      await page.keyboard.press('Enter');
      await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
    },
    async (page: Page) => {
      await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toHaveCount(0);
      await expectVisibleFocus(
        page,
        dashboard(page).getByRole('button', { name: 'Open navigation menu' }),
      );
    },
  ],
  [
    'the search bar',
    async (page: Page) => {
      await tabTo(page, dashboard(page).getByRole('button', { name: 'Search' }));
      await page.keyboard.press('Enter');
      // The keyboard types into whatever has the focus, so the text box must have it before the
      // first letter is sent.
      await expect(dashboard(page).getByRole('textbox', { name: 'Search' })).toBeFocused();
      await page.keyboard.type('butterfl');
      // Given an array, toHaveText wants exactly these items, so one extra search result would
      // fail.
      await expect(
        dashboard(page).getByRole('list', { name: 'Search results' }).getByRole('button'),
      ).toHaveText(['Butterflies Wallpapers']);
    },
    async (page: Page) => {
      await expect(dashboard(page).getByRole('search')).toBeHidden();
      await expect(dashboard(page).getByRole('list', { name: 'Dashboard tiles' })).toBeVisible();
      await expectVisibleFocus(page, dashboard(page).getByRole('button', { name: 'Search' }));
    },
  ],
] as const) {
  test(`Escape closes ${what} and gives the focus back to the button that opened it`, async ({
    page,
  }) => {
    await openApp(page);
    await open(page);
    await page.keyboard.press('Escape');
    await closed(page);
    await expect(dashboard(page)).toBeVisible();
  });
}

test('in the viewer + and - zoom the photo; Zoom keeps the focus on the photos, Enter brings the controls back', async ({
  page,
}) => {
  await openApp(page);
  await tabTo(page, wallpapersTile(page));
  await page.keyboard.press('Enter');
  await tabTo(page, photoCells(page).first());
  const title = (await photoCells(page).first().getAttribute('aria-label'))!;
  await page.keyboard.press('Enter');
  await expect(viewer(page)).toBeVisible();
  // The fitted width read below is the baseline for the last zoom step, so the viewer has to come
  // to rest first.
  await settled(page);
  const photo = viewer(page).getByRole('img', { name: title, exact: true });
  const width = async () => (await photo.boundingBox())?.width ?? 0;
  const fitted = await width();

  // Fitting, covering, twice covering and back, a stop per key.
  await page.keyboard.press('+');
  // This passes as soon as the photo starts to grow. The covering width is therefore read only
  // after settling; a value caught halfway would spoil the doubled width expected next. With a
  // fitted width of 400 and a covering width of 600, the stops are 400, 600, 1200, 600 and 400.
  await expect.poll(width).toBeGreaterThan(fitted + 1);
  await settled(page);
  const covering = await width();
  await page.keyboard.press('+');
  await expect.poll(width).toBeCloseTo(covering * 2, 0);
  await page.keyboard.press('-');
  await expect.poll(width).toBeCloseTo(covering, 0);
  await page.keyboard.press('-');
  await expect.poll(width).toBeCloseTo(fitted, 0);

  // Pressed from the fitted stop, Zoom goes to the covering one and takes the controls away,
  // itself included. The focused button is then gone, so the focus has to move to the photos
  // group, where Enter can bring the controls back.
  const zoom = viewer(page).getByRole('button', { name: 'Zoom' });
  await tabTo(page, zoom);
  await page.keyboard.press('Enter');
  await expect(zoom).toHaveCount(0);
  await expect.poll(width).toBeCloseTo(covering, 0);
  const photos = viewer(page).getByRole('group', { name: 'Photos' });
  await expectVisibleFocus(page, photos);
  await page.keyboard.press('Enter');
  await expect(zoom).toBeVisible();
});

test.describe('a device that fills interstitials', () => {
  // Overrides the setting at the top of the file for this group only.
  test.use({ profile: { ads: { interstitialFill: true } } });

  test('after the interstitial the gallery takes the focus; back gives it to the tile', async ({
    page,
  }) => {
    await openApp(page);
    // The ad loads in its own time, and the steps below count on one standing between the tile and
    // the gallery, so the tile is pressed only after the load is recorded.
    await expect
      .poll(async () =>
        (await emulatorRecords<{ adEvents: { type: string }[] }>(page)).adEvents.map((e) => e.type),
      )
      .toContain('interstitialLoaded');
    await tabTo(page, wallpapersTile(page));
    await page.keyboard.press('Enter');
    const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
    const closeAd = ad.getByRole('button', { name: 'Close ad' });
    // The focus is put on the button directly; how it gets into the ad is not part of this test.
    await closeAd.focus();
    await page.keyboard.press('Enter');

    await expect(ad).toHaveCount(0);
    await expectVisibleFocus(
      page,
      gallery(page).getByRole('heading', { name: 'Wallpapers', level: 1 }),
    );
    await page.keyboard.press('Escape');
    await expect(gallery(page)).toHaveCount(0);
    await expectVisibleFocus(page, wallpapersTile(page));
  });
});
