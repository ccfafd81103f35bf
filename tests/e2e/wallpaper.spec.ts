/*
 * Takes a photo from the viewer through the crop editor and the location dialog, then compares
 * what the page says with the wallpaper calls the emulator recorded and the file that was written.
 * Most tests enter through openCropEditor; those about loading open the viewer themselves, because
 * they must install a route before "Set as wallpaper" starts the download. Confirming the crop
 * brings up the dialog, and the choice made there leads to the calls. The records are read after a
 * visible outcome, since reading them does not wait for one.
 */
import type { Page } from '@playwright/test';
import { test, expect, emulatorRecords } from './support/app';
import { openViewerAt } from './support/viewer';

/**
 * One recorded attempt to set the wallpaper. The location is 1 for the home screen and 2 for the
 * lock screen; headHex holds the beginning of the file in hex, and error is null when the attempt
 * succeeded.
 */
interface WallpaperCall {
  filePath: string;
  location: number;
  headHex: string | null;
  error: string | null;
}
/**
 * Fetches the records afresh on each call, so an array read earlier does not show later calls.
 */
const wallpaperCalls = async (page: Page) =>
  (await emulatorRecords<{ wallpaperCalls: WallpaperCall[] }>(page)).wallpaperCalls;

/**
 * The eight bytes that begin every PNG file. The crop is checked against them because its file
 * name ends in .jpg.
 */
const PNG_SIGNATURE = '89504e470d0a1a0a';
const shots = 'test-results/wallpaper-shots';

/**
 * Exact is required: names otherwise match as case-insensitive substrings, and "Crop and set as
 * wallpaper" would match too.
 */
const setAsWallpaper = (page: Page) =>
  page.getByRole('button', { name: 'Set as wallpaper', exact: true });
const cropAndSet = (page: Page) => page.getByRole('button', { name: 'Crop and set as wallpaper' });
const locationDialog = (page: Page) => page.getByRole('dialog', { name: 'Set wallpaper' });

/** Width and height of the PNG written for the wallpaper, read back from the temporary directory. */
function croppedImageSize(page: Page) {
  // Runs inside the page because the origin's private file system can be reached only from there.
  return page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp');
    const file = await (await folder.getFileHandle('cropped_image.jpg')).getFile();
    // A PNG starts with 8 signature bytes, then the first chunk's 4-byte length and 4-byte type,
    // which puts the width at offset 16 and the height at 20. The first 24 bytes are therefore
    // enough, and getUint32 reads big-endian by default, as PNG stores its numbers.
    const header = new DataView(await file.slice(0, 24).arrayBuffer());
    return { width: header.getUint32(16), height: header.getUint32(20) };
  });
}

/**
 * Returns the photo's title so that a test can recognise the same photo in the editor and back in
 * the viewer. On return the crop frame has a real width and can be measured or dragged.
 */
async function openCropEditor(page: Page, index = 0): Promise<string> {
  const { title } = await openViewerAt(page, index);
  await setAsWallpaper(page).click();
  await expect(cropAndSet(page)).toBeVisible();
  // The crop frame is placed once the photo has loaded into the editor.
  await expect
    .poll(async () => (await page.locator('cropper-selection').boundingBox())?.width ?? 0)
    .toBeGreaterThan(0);
  return title;
}

test('Set as wallpaper opens the crop editor on the photo, its frame in the screen proportions', async ({
  page,
}) => {
  const title = await openCropEditor(page, 1);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(setAsWallpaper(page)).toHaveCount(0);

  const screen = page.viewportSize()!;
  const frame = (await page.locator('cropper-selection').boundingBox())!;
  // Two digits allow a difference below 0.005: a 400 by 800 screen needs a ratio between 0.495 and
  // 0.505.
  expect(frame.width / frame.height).toBeCloseTo(screen.width / screen.height, 2);
  const editor = (await page.getByRole('group', { name: 'Crop editor' }).boundingBox())!;
  expect(frame.y).toBeGreaterThanOrEqual(editor.y);
  expect(frame.y + frame.height).toBeLessThanOrEqual(editor.y + editor.height);
  await page.screenshot({ path: `${shots}/crop-editor.png` });
});

test('dragging the frame past the photo stops it at the photo edge', async ({ page }) => {
  await openCropEditor(page);
  // The photo's box is read before the drag and serves as the limit the moved frame is measured
  // against.
  const photo = (await page.getByRole('img', { name: 'The photo to crop' }).boundingBox())!;
  const frame = (await page.locator('cropper-selection').boundingBox())!;
  // The frame is grabbed at its centre, which moves it as a whole instead of resizing it from an
  // edge.
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await page.mouse.down();
  // Aims 400 px left and 600 px down, beyond the photo, so the frame should end in its bottom left
  // corner. The ten steps give the editor intermediate moves to follow, as in a real drag.
  await page.mouse.move(frame.x + frame.width / 2 - 400, frame.y + frame.height / 2 + 600, {
    steps: 10,
  });
  await page.mouse.up();
  const moved = (await page.locator('cropper-selection').boundingBox())!;
  expect(moved.x).toBeCloseTo(photo.x, 0);
  expect(moved.y + moved.height).toBeCloseTo(photo.y + photo.height, 0);
  // An unchanged width shows that the frame was stopped at the edge and not squeezed against it.
  expect(moved.width).toBeCloseTo(frame.width, 0);
});

// Pairs each dialog button with the locations expected in the records, in order: "Both" has to
// produce two calls, 1 and then 2.
for (const [choice, locations] of [
  ['Home screen', [1]],
  ['Lock screen', [2]],
  ['Both', [1, 2]],
] as const) {
  test(`cropping and choosing ${choice} sets the PNG crop at ${locations.join(' then ')} and says so`, async ({
    page,
  }) => {
    await openCropEditor(page);
    await cropAndSet(page).click();
    await expect(locationDialog(page)).toBeVisible();
    // The dialog is the same for all three choices, so one run takes the picture.
    if (choice === 'Home screen') {
      // Once the dialog has faded in.
      await expect
        .poll(() =>
          locationDialog(page).evaluate(
            (dialog) => getComputedStyle(dialog.parentElement!).opacity,
          ),
        )
        .toBe('1');
      await page.screenshot({ path: `${shots}/location-dialog.png` });
    }
    await locationDialog(page).getByRole('button', { name: choice }).click();

    // "Both" makes two calls but must still show a single message. Waiting for it here also keeps
    // the records from being read too early.
    await expect(page.getByText('Wallpaper set')).toHaveCount(1);
    // Back on the viewer, which stays usable.
    await expect(setAsWallpaper(page)).toBeVisible();
    const calls = await wallpaperCalls(page);
    // Compares the whole list, so an extra call or the reverse order fails.
    expect(calls.map((call) => call.location)).toEqual(locations);
    for (const call of calls) {
      expect(call).toMatchObject({
        filePath: '/tmp/cropped_image.jpg',
        headHex: PNG_SIGNATURE,
        error: null,
      });
    }
    // The crop keeps the screen's proportions at the photo's own resolution, not the editor's.
    const size = await croppedImageSize(page);
    const screen = page.viewportSize()!;
    expect(size.width / size.height).toBeCloseTo(screen.width / screen.height, 2);
    expect(size.height).toBeGreaterThan(1000);
  });
}

test.describe('when the wallpaper setter fails', () => {
  // The profile applies to the tests in this group, so the setter fails here without affecting the
  // others.
  test.use({ profile: { wallpaper: { fails: true } } });

  test('the failure text shows', async ({ page }) => {
    await openCropEditor(page);
    await cropAndSet(page).click();
    await locationDialog(page).getByRole('button', { name: 'Lock screen' }).click();
    await expect(page.getByText('There was an error.')).toBeVisible();
    await expect(page.getByText('Wallpaper set')).toHaveCount(0);
    // The failed attempt is recorded as well, which shows that the error came from the setter
    // after the choice was passed on.
    expect((await wallpaperCalls(page)).map((call) => call.location)).toEqual([2]);
  });
});

test('the close icon goes back to the viewer at the same photo and sets nothing', async ({
  page,
}) => {
  const title = await openCropEditor(page, 2);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(setAsWallpaper(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByRole('img', { name: title, exact: true })).toBeInViewport();
  // Read once the viewer is back, so a call made while the editor was closing would be included.
  expect(await wallpaperCalls(page)).toEqual([]);
});

test('dismissing the location dialog sets nothing, and Set as wallpaper starts over', async ({
  page,
}) => {
  await openCropEditor(page);
  await cropAndSet(page).click();
  await expect(locationDialog(page)).toBeVisible();
  // Escape closes the dialog and the crop editor with it: the next checks expect the viewer's own
  // button again.
  await page.keyboard.press('Escape');
  await expect(locationDialog(page)).toBeHidden();
  await expect(setAsWallpaper(page)).toBeVisible();
  expect(await wallpaperCalls(page)).toEqual([]);

  // A second round shows that the abandoned one left nothing behind that keeps the editor from
  // opening.
  await setAsWallpaper(page).click();
  await expect(cropAndSet(page)).toBeVisible();
});

test('while the photo loads, a progress indicator covers the viewer and the buttons stay usable', async ({
  page,
}) => {
  await openViewerAt(page, 0);
  // The empty function only gives the variable a value for the type checker. A Promise runs its
  // executor at once, so the real resolver has replaced it by the end of the next statement.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.startsWith('/downloaded_assets/'),
    async (route) => {
      // The Accept header singles out the download of the photo's bytes. Other requests under the
      // same path, such as the viewer's images, go on to the usual handling and are not held.
      if (route.request().headers().accept !== 'application/octet-stream') return route.fallback();
      await held;
      return route.fallback();
    },
  );
  await setAsWallpaper(page).click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  // Pressed while the download is still held, so a progress indicator that caught taps would make
  // this step fail.
  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeHidden();

  // Let go only after the loading state has been checked; released earlier, the indicator could
  // vanish before it was seen.
  release();
  await expect(cropAndSet(page)).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
});

// The second value decides how the download ends: "abort" breaks the connection, while a number is
// sent as the HTTP status. The two cases must lead to different messages.
for (const [what, answer, message] of [
  [
    'cannot be reached',
    'abort',
    'Could not download the wallpaper. Please, check the internet connection.',
  ],
  ['is missing', 404, 'An error has occurred while trying to set wallpaper.'],
] as const) {
  test(`when the photo ${what}, the viewer says so and stays usable`, async ({ page }) => {
    await openViewerAt(page, 0);
    // Only the asset store's load of the photo's bytes; the viewer's own image is left alone.
    await page.route(
      (url) => url.pathname.startsWith('/downloaded_assets/'),
      (route) => {
        if (route.request().headers().accept !== 'application/octet-stream')
          return route.fallback();
        return answer === 'abort' ? route.abort() : route.fulfill({ status: answer, body: '' });
      },
    );
    await setAsWallpaper(page).click();
    await expect(page.getByText(message)).toBeVisible();
    // The failed download must leave the user in the viewer, with no crop editor opened.
    await expect(cropAndSet(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Zoom' })).toBeEnabled();
  });
}
