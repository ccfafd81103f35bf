/*
 * Runs axe over the app's screens and dialogs, one test per screen. A table pairs a screen's name
 * with the steps that bring it up, and a loop turns the rows into tests that end in the same
 * check. The openers build on one another, so the location dialog goes through the crop editor,
 * which goes through the viewer. The rating prompt and the interstitial stand apart because they
 * need stored values or a device profile set before the app starts.
 */
import type { Page } from '@playwright/test';
import { emulatorRecords, expect, openApp, test } from './support/app';
import { axeViolations, describeViolations } from './support/axe';
import { settled } from './support/keyboard';
import { openViewerAt } from './support/viewer';

// axe-core goes in as a page script, which a content security policy would refuse.
test.use({ bypassCSP: true });

/**
 * Gallery and dashboard can both offer buttons of the same name, so lookups are narrowed to the
 * dashboard's region.
 */
const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

async function expectNoViolations(page: Page): Promise<void> {
  // Axe judges the DOM as it stands at that moment, so the page has to come to rest first.
  await settled(page);
  // Comparing with an empty list lets a failure print the violations found, which a bare count
  // would not.
  expect(describeViolations(await axeViolations(page))).toEqual([]);
}

async function openDrawer(page: Page): Promise<void> {
  await openApp(page);
  await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
  // Returns only once the dialog is visible; otherwise axe could run on the dashboard behind it.
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
}

async function openCropEditor(page: Page): Promise<void> {
  await openViewerAt(page, 0);
  await page.getByRole('button', { name: 'Set as wallpaper', exact: true }).click();
  // The selection has no box, or one of zero width, until the cropper has laid itself out.
  // Counting a missing box as 0 keeps the poll going instead of throwing.
  await expect
    .poll(async () => (await page.locator('cropper-selection').boundingBox())?.width ?? 0)
    .toBeGreaterThan(0);
}

/**
 * An opener must end by waiting for something that belongs to its own screen, because the check
 * that follows does not know which screen it is looking at.
 */
const screens: [string, (page: Page) => Promise<void>][] = [
  ['the dashboard', openApp],
  ['the drawer', openDrawer],
  [
    'a gallery',
    async (page) => {
      await openApp(page);
      await dashboard(page).getByRole('button', { name: 'Wallpapers', exact: true }).click();
      // Retries until at least one entry is there, so that axe does not pass on a list that is
      // still empty.
      await expect(
        page.getByRole('region', { name: 'Gallery page' }).getByRole('list').getByRole('button'),
      ).not.toHaveCount(0);
    },
  ],
  ['the photo viewer', (page) => openViewerAt(page, 0).then(() => undefined)],
  ['the crop screen', openCropEditor],
  [
    'the wallpaper location dialog',
    async (page) => {
      await openCropEditor(page);
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    },
  ],
  [
    'the web page',
    async (page) => {
      // The privacy entry sits in the drawer, so the drawer has to be opened first.
      await openDrawer(page);
      await page
        .getByRole('navigation', { name: 'Navigation menu' })
        .getByRole('button', { name: 'Privacy policy' })
        .click();
      await expect(page.getByRole('region', { name: 'Web view page' })).toBeVisible();
    },
  ],
  [
    'search results',
    async (page) => {
      await openApp(page);
      await dashboard(page).getByRole('button', { name: 'Search' }).click();
      // Types key by key, so the search field receives keyboard events as it would from a user.
      await dashboard(page).getByRole('textbox', { name: 'Search' }).pressSequentially('gallery');
      await expect(
        dashboard(page).getByRole('list', { name: 'Search results' }).getByRole('button'),
      ).toHaveCount(2);
    },
  ],
  [
    'About',
    async (page) => {
      await openApp(page);
      await dashboard(page).getByRole('button', { name: 'About' }).click();
      await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
    },
  ],
];

// The tests are registered while the file loads, and each runs on a fresh page, so no screen
// inherits state from the row before.
for (const [name, open] of screens) {
  test(`axe finds nothing on ${name} but contrast between configured colours`, async ({ page }) => {
    await open(page);
    await expectNoViolations(page);
  });
}

test.describe('after the earliest rating time', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts, so the values are already stored when the
    // app starts. The function is sent to the browser as text and cannot reach variables here,
    // which is why the time, one minute in the past, goes in as an argument.
    await page.addInitScript((earliest) => {
      localStorage.setItem('tessaly.rateApp_minimumDate', JSON.stringify(earliest));
      localStorage.setItem('tessaly.rateApp_launches', JSON.stringify(4));
    }, Date.now() - 60_000);
  });

  test('axe finds nothing on the rating prompt', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
    await expectNoViolations(page);
  });
});

test.describe('a device that fills interstitials', () => {
  test.use({ profile: { ads: { interstitialFill: true } } });

  test('axe finds nothing on the interstitial', async ({ page }) => {
    await openApp(page);
    // The ad must have loaded before the tap, since the tap is expected to bring it up at once.
    await expect
      .poll(async () =>
        (await emulatorRecords<{ adEvents: { type: string }[] }>(page)).adEvents.map((e) => e.type),
      )
      .toContain('interstitialLoaded');
    await dashboard(page).getByRole('button', { name: 'Wallpapers', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Test interstitial ad' })).toBeVisible();
    await expectNoViolations(page);
  });
});
