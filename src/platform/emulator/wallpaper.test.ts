/*
 * Checks the emulated wallpaper setter through a whole fake platform. Each case builds a new
 * platform holding one temporary file, calls the setter, then looks at both the outcome and the
 * record left on the emulator.
 */
import { createFakePlatform } from '../testing/fakePlatform';
import type { EmulatorProfileOverride } from './profile';

const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

async function platformWithCroppedFile(profile: EmulatorProfileOverride) {
  const platform = createFakePlatform({ profile });
  // Ten bytes in all, two more than the record keeps as hex, so byteLength is 10 while headHex
  // covers the first eight.
  const file = await platform.tempFiles.writeFile(
    'cropped_image.jpg',
    Uint8Array.from([...PNG_HEAD, 1, 2]),
  );
  return { platform, file };
}

describe('emulated wallpaper setter', () => {
  // In the null row the record keeps null, but the caller gets undefined.
  it.each([
    [{ answer: 1 }, 1],
    [{ answer: 0 }, 0],
    [{ answer: -1 }, -1],
    [{ answer: null }, undefined],
  ])('with %o answers %s and records the call', async (wallpaper, expected) => {
    const { platform, file } = await platformWithCroppedFile({ wallpaper });
    expect(await platform.wallpaper.setWallpaper(file.path, 2)).toBe(expected);
    expect(platform.emulator.records.wallpaperCalls).toEqual([
      {
        filePath: '/tmp/cropped_image.jpg',
        location: 2,
        byteLength: 10,
        headHex: '89504e470d0a1a0a',
        answer: wallpaper.answer,
        error: null,
      },
    ]);
  });

  it.each([
    ['the profile says it fails', { wallpaper: { fails: true } }, '/tmp/cropped_image.jpg'],
    ['the file is missing', {}, '/tmp/missing.jpg'],
    ['the device is not Android', { os: 'ios' }, '/tmp/cropped_image.jpg'],
  ] as const)('fails when %s, and records the failure', async (_what, profile, path) => {
    const { platform } = await platformWithCroppedFile(profile);
    await expect(platform.wallpaper.setWallpaper(path, 1)).rejects.toThrow();
    // With no record at all, the optional chaining gives undefined and the match fails.
    expect(platform.emulator.records.wallpaperCalls[0]?.error).toEqual(expect.any(String));
  });
});
