// Loads the photo for the crop screen and saves what the crop editor cut out of it.
import type { AssetImage } from '../../config/styles';
import type { AssetStore } from '../../platform/assets';
import { isSocketFailure } from '../../platform/errors';
import type { TempFiles } from '../../platform/tempFiles';
import { debugPrint } from '../../toolkit/debugPrint';
import { StateHolder } from '../../toolkit/stateHolder';
import {
  WallpaperCropBusyState,
  WallpaperCropEditingState,
  WallpaperCropFailedState,
  WallpaperCroppedState,
  WallpaperCropIdleState,
  type WallpaperCropState,
} from './wallpaperCropState';

export const wallpaperDownloadFailureText =
  'Could not download the wallpaper. Please, check the internet connection.';
export const wallpaperFailureText = 'An error has occurred while trying to set wallpaper.';

/** Rewritten by every crop. It holds PNG bytes, whatever the name says. */
export const croppedImageFileName = 'cropped_image.jpg';

/** The user's text for a failure: a missing network, or anything else. */
export function wallpaperFailureMessage(error: unknown): string {
  return isSocketFailure(error) ? wallpaperDownloadFailureText : wallpaperFailureText;
}

export class WallpaperCropController extends StateHolder<WallpaperCropState> {
  constructor(private readonly tempFiles: TempFiles) {
    super(new WallpaperCropIdleState());
  }

  async prepareWallpaperImage(image: AssetImage, assets: AssetStore): Promise<void> {
    this.emit(new WallpaperCropBusyState());
    try {
      const bytes = await assets.loadBytes(image.assetPath);
      this.emit(new WallpaperCropEditingState(bytes));
    } catch (error) {
      this.fail(error);
    }
  }

  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      await this.tempFiles.getDirectory();
      const file = await this.tempFiles.writeFile(croppedImageFileName, bytes);
      this.emit(new WallpaperCroppedState(file));
    } catch (error) {
      // Without this the progress indicator would stay up for good.
      this.fail(error);
    }
  }

  /** The crop editor could not produce the image. */
  reportCropFailure(error: unknown): void {
    this.fail(error);
  }

  private fail(error: unknown): void {
    this.emit(new WallpaperCropFailedState(wallpaperFailureMessage(error)));
    debugPrint(String(error));
  }
}
