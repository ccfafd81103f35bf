// The wallpaper setter: sets the device wallpaper from an image file.

/** 1 = home screen, 2 = lock screen. */
export type WallpaperLocationCode = 1 | 2;

export interface WallpaperSetter {
  /**
   * Sets the wallpaper from the image file at the path. Answers the platform's integer
   * (above 0 is success) or undefined when the platform gives no answer (also success);
   * fails when the platform raises an error.
   */
  setWallpaper(filePath: string, location: WallpaperLocationCode): Promise<number | undefined>;
}
