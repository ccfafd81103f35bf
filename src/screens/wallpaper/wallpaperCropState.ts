// The states of the first half of setting a wallpaper: loading the photo, the crop screen,
// and the cropped file on disk.
import type { FileRef } from '../../platform/tempFiles';
import { ValueRecord } from '../../toolkit/valueRecord';

export abstract class WallpaperCropState extends ValueRecord {
  protected abstract override fields(): readonly unknown[];
}

/** No flow running; also after the crop screen was closed. */
export class WallpaperCropIdleState extends WallpaperCropState {
  protected fields(): readonly unknown[] {
    return [];
  }
}

/** The photo's bytes are loading, or the crop is being computed and saved. */
export class WallpaperCropBusyState extends WallpaperCropState {
  protected fields(): readonly unknown[] {
    return [];
  }
}

/** The crop screen is open on these bytes. */
export class WallpaperCropEditingState extends WallpaperCropState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The cropped image is on disk. */
export class WallpaperCroppedState extends WallpaperCropState {
  constructor(readonly file: FileRef) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.file];
  }
}

/** Loading the photo failed. */
export class WallpaperCropFailedState extends WallpaperCropState {
  constructor(readonly message: string) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.message];
  }
}
