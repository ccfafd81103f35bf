// The states of the second half of setting a wallpaper: the call to the wallpaper setter.
import { ValueRecord } from '../../toolkit/valueRecord';

export abstract class WallpaperSetState extends ValueRecord {
  protected abstract override fields(): readonly unknown[];
}

/** Nothing set since the viewer opened. */
export class WallpaperSetIdleState extends WallpaperSetState {
  protected fields(): readonly unknown[] {
    return [];
  }
}

/** The wallpaper setter is running. */
export class WallpaperSetBusyState extends WallpaperSetState {
  protected fields(): readonly unknown[] {
    return [];
  }
}

/** The setter answered; `message` is its answer. */
export class WallpaperSetDoneState extends WallpaperSetState {
  constructor(readonly message: string) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.message];
  }
}

export const wallpaperSetFailureText = 'There was an error.';

/** The setting failed; every one equals every other. */
export class WallpaperSetFailedState extends WallpaperSetState {
  readonly message = wallpaperSetFailureText;

  protected fields(): readonly unknown[] {
    return [];
  }
}
