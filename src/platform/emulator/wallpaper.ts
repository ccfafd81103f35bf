/*
 * Emulates a phone's wallpaper setter. A call takes the profile in force, checks the system and
 * the location code, reads the image from the temporary files, then answers or fails as the
 * profile says. Both ways out add an entry to the emulator's shared records, so a failed call can
 * be inspected too.
 */
import { PlatformError, PlatformHandlerMissingError } from '../errors';
import type { TempFiles } from '../tempFiles';
import type { WallpaperSetter } from '../wallpaper';
import type { Emulator } from './emulator';
import { errorText } from './records';

/**
 * Padding keeps two digits per byte: 10 gives "0a", not "a".
 */
const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** Reads the image like the phone would (a missing file fails), records the call, answers from the profile. */
export function createEmulatorWallpaperSetter(
  emulator: Emulator,
  tempFiles: TempFiles,
): WallpaperSetter {
  return {
    async setWallpaper(filePath, location) {
      // Lives outside the try so the failure record can use it: still undefined when the call
      // failed before or during the read, which records a null length and head.
      let bytes: Uint8Array | undefined;
      try {
        const { os, wallpaper } = emulator.profile();
        if (os !== 'android') throw new PlatformHandlerMissingError(`No wallpaper setter on ${os}`);
        if (location !== 1 && location !== 2) {
          throw new PlatformError(
            'invalid-location',
            `Unknown wallpaper location code ${String(location)}`,
          );
        }
        bytes = await tempFiles.readFile(filePath);
        if (wallpaper.fails)
          throw new PlatformError('wallpaper-failed', 'The wallpaper could not be set');
        emulator.records.wallpaperCalls.push({
          filePath,
          location,
          byteLength: bytes.length,
          headHex: hex(bytes.slice(0, 8)),
          answer: wallpaper.answer,
          error: null,
        });
        // Only null becomes undefined here; an answer of 0 stays 0.
        return wallpaper.answer ?? undefined;
      } catch (error) {
        emulator.records.wallpaperCalls.push({
          filePath,
          location,
          byteLength: bytes?.length ?? null,
          headHex: bytes ? hex(bytes.slice(0, 8)) : null,
          answer: null,
          error: errorText(error),
        });
        throw error;
      }
    },
  } satisfies WallpaperSetter;
}
