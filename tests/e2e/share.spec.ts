/*
 * Checks how the photo on screen is shared, both as a download and through the browser's share
 * sheet. Expected names and bytes come from the asset manifest and the public folder, and the
 * emulator's share records tell which path and outcome the app reported. The share sheet is a stub
 * put in before the app loads, which stays open until the test closes it. The iOS test compares
 * the recorded origin with the button's box.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, emulatorRecords } from './support/app';
import { openViewerAt } from './support/viewer';

const manifest = JSON.parse(
  readFileSync(new URL('../../src/config/generated/assetManifest.json', import.meta.url), 'utf8'),
) as { galleries: { photos: string[] }[] };
/**
 * The tests use one index for both the viewer and this list, so the first gallery's order must
 * match the viewer's.
 */
const wallpapers = manifest.galleries[0]!.photos;
/**
 * Only the part after the last slash is kept: "a/b/c.jpg" gives "c.jpg", and a key without a slash
 * stays whole.
 */
const fileNameOf = (assetKey: string) => assetKey.slice(assetKey.lastIndexOf('/') + 1);
const assetBytes = (assetKey: string) =>
  readFileSync(new URL(`../../public/${assetKey}`, import.meta.url));

interface ShareRecord {
  paths: string[];
  origin: { x: number; y: number; width: number; height: number } | null;
  outcome: string | null;
  error: string | null;
}
const shares = async (page: Page) =>
  (await emulatorRecords<{ shares: ShareRecord[] }>(page)).shares;

const shareButton = (page: Page) => page.getByRole('button', { name: 'Share' });
const sharingDialog = (page: Page) => page.getByRole('dialog', { name: 'Sharing' });

test('without a share sheet, Share hands the photo on screen over as a download of its file', async ({
  page,
}) => {
  await openViewerAt(page, 2);
  const photo = wallpapers[2]!;
  // The wait starts before the click and is awaited after it, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await shareButton(page).click();
  const file = await download;

  expect(file.suggestedFilename()).toBe(fileNameOf(photo));
  expect(readFileSync(await file.path())).toEqual(assetBytes(photo));
  await expect(sharingDialog(page)).toHaveCount(0);
  expect(await shares(page)).toEqual([
    { paths: [`/tmp/${fileNameOf(photo)}`], origin: null, outcome: 'downloaded', error: null },
  ]);
});

test.describe('with a share sheet', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const shared: { name: string; type: string; size: number }[] = [];
      // Does nothing until a share call puts its promise's resolver here. The window function
      // calls through an arrow, so it uses the current resolver, not this first one.
      let release: () => void = () => {};
      Object.assign(window, { __sharedFiles: shared, __closeShareSheet: () => release() });
      // Own properties on navigator take precedence over whatever its prototype offers.
      Object.defineProperty(navigator, 'canShare', {
        value: (data: ShareData) => (data.files?.length ?? 0) > 0,
      });
      Object.defineProperty(navigator, 'share', {
        value: (data: ShareData) => {
          for (const file of data.files ?? [])
            shared.push({ name: file.name, type: file.type, size: file.size });
          // The promise stays pending until the test closes the sheet, which gives the "Sharing"
          // dialog time to be seen.
          return new Promise<void>((resolve) => (release = resolve));
        },
      });
    });
  });

  test('Share shows "Sharing" until the sheet is done and hands it the photo file', async ({
    page,
  }) => {
    await openViewerAt(page, 0);
    const photo = wallpapers[0]!;
    await shareButton(page).click();
    await expect(sharingDialog(page)).toBeVisible();
    await expect(sharingDialog(page).getByRole('heading', { name: 'Sharing' })).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __sharedFiles: unknown[] }).__sharedFiles),
      )
      .toEqual([{ name: fileNameOf(photo), type: 'image/jpeg', size: assetBytes(photo).length }]);

    await page.evaluate(() =>
      (window as unknown as { __closeShareSheet: () => void }).__closeShareSheet(),
    );
    await expect(sharingDialog(page)).toHaveCount(0);
    expect(await shares(page)).toEqual([
      { paths: [`/tmp/${fileNameOf(photo)}`], origin: null, outcome: 'shared', error: null },
    ]);
  });
});

test.describe('on iOS', () => {
  test.use({ profile: { os: 'ios' } });

  test('the share sheet is anchored at the share button', async ({ page }) => {
    await openViewerAt(page, 0);
    // Once the page has slid in and the button stands still.
    let last = '';
    // Each poll compares the box with the previous reading. The first compares with the empty
    // string and cannot match, so at least two readings are taken.
    await expect
      .poll(async () => {
        const now = JSON.stringify(await shareButton(page).boundingBox());
        const still = now === last;
        last = now;
        return still;
      })
      .toBe(true);
    const button = (await shareButton(page).boundingBox())!;
    const download = page.waitForEvent('download');
    await shareButton(page).click();
    await download;
    const [record] = await shares(page);
    // Each side may differ by less than half a pixel.
    expect(record!.origin!.x).toBeCloseTo(button.x, 0);
    expect(record!.origin!.y).toBeCloseTo(button.y, 0);
    expect(record!.origin!.width).toBeCloseTo(button.width, 0);
    expect(record!.origin!.height).toBeCloseTo(button.height, 0);
  });
});
