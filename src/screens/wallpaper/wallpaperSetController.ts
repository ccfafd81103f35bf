// Sets the cropped image as the wallpaper at the chosen place.
import type { FileRef } from '../../platform/tempFiles';
import type { WallpaperLocationCode, WallpaperSetter } from '../../platform/wallpaper';
import { debugPrint } from '../../toolkit/debugPrint';
import { StateHolder } from '../../toolkit/stateHolder';
import { FormatError, WallpaperLocation, wallpaperLocationText } from './wallpaperLocation';
import {
  WallpaperSetBusyState,
  WallpaperSetDoneState,
  WallpaperSetFailedState,
  wallpaperSetFailureText,
  WallpaperSetIdleState,
  type WallpaperSetState,
} from './wallpaperSetState';

export const wallpaperSetText = 'Wallpaper set';

/** Sets the wallpaper from the file at `path` for one location code and answers a text. */
export type SetWallpaperOperation = (
  path: string,
  location: WallpaperLocationCode,
) => Promise<string>;

/** The setter's operation: an answer above 0, or none at all, is success. */
export function wallpaperSetOperation(setter: WallpaperSetter): SetWallpaperOperation {
  return async (path, location) => {
    const answer = await setter.setWallpaper(path, location);
    return answer === undefined || answer > 0 ? wallpaperSetText : wallpaperSetFailureText;
  };
}

/** Home screen is code 1, lock screen 2; both sets the home screen first and answers for the lock screen. */
export async function setWallpaperAtLocation(
  location: WallpaperLocation,
  path: string,
  set: SetWallpaperOperation,
): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return set(path, 1);
    case WallpaperLocation.lockScreen:
      return set(path, 2);
    case WallpaperLocation.both:
      await set(path, 1);
      return set(path, 2);
    default:
      throw new FormatError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
  }
}

/** Answers the setter's text; any failure on the way answers the failure text. */
export async function applyWallpaperFile(
  file: FileRef,
  location: WallpaperLocation,
  setter: WallpaperSetter,
): Promise<string> {
  try {
    return await setWallpaperAtLocation(location, file.path, wallpaperSetOperation(setter));
  } catch (error) {
    debugPrint(String(error));
    return wallpaperSetFailureText;
  }
}

export class WallpaperSetController extends StateHolder<WallpaperSetState> {
  constructor(private readonly setter: WallpaperSetter) {
    super(new WallpaperSetIdleState());
  }

  async setWallpaper(file: FileRef, location: WallpaperLocation): Promise<void> {
    this.emit(new WallpaperSetBusyState());
    const answer = await applyWallpaperFile(file, location, this.setter);
    this.emit(
      answer === wallpaperSetFailureText
        ? new WallpaperSetFailedState()
        : new WallpaperSetDoneState(answer),
    );
  }
}
