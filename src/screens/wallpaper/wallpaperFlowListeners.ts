// The viewer's reactions to the set-as-wallpaper flow: ask where the cropped image goes, and
// tell the user how it went.
import { createElement } from 'react';
import type { Navigator } from '../../toolkit/navigator/navigator';
import type { SnackBarColors, SnackBarController } from '../../toolkit/snackBarController';
import {
  WallpaperCropFailedState,
  WallpaperCroppedState,
  type WallpaperCropState,
} from './wallpaperCropState';
import type { WallpaperLocation } from './wallpaperLocation';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import type { WallpaperSetController } from './wallpaperSetController';
import {
  WallpaperSetDoneState,
  WallpaperSetFailedState,
  type WallpaperSetState,
} from './wallpaperSetState';

/**
 * Shared by the success and failure messages, so both stay up for four seconds.
 */
export const resultSnackBarMs = 4000;

/**
 * What both listeners need from the viewer. isMounted is a function rather than a flag because it
 * has to be read afresh after the dialog's await.
 */
export interface WallpaperFlowContext {
  readonly navigator: Navigator;
  readonly snackBar: SnackBarController;
  /** Whether the viewer is still on screen. */
  readonly isMounted: () => boolean;
  readonly setController: WallpaperSetController;
  /** The success and message snack bars' two colour pairs, from the page's theme. */
  readonly snackBarColors: { readonly success: SnackBarColors; readonly message: SnackBarColors };
}

export function showMessageSnackBar(context: WallpaperFlowContext, message: string): void {
  context.snackBar.show({
    message,
    durationMs: resultSnackBarMs,
    colors: context.snackBarColors.message,
  });
}

/**
 * Reacts to the cropped and failed states only; idle, busy and editing pass without effect. After
 * a crop the promise stays pending until the location dialog closes.
 */
export async function onCropStateChanged(
  state: WallpaperCropState,
  context: WallpaperFlowContext,
): Promise<void> {
  if (state instanceof WallpaperCroppedState) {
    const location = await context.navigator.showDialog<WallpaperLocation>(
      () => createElement(WallpaperLocationDialog),
      { barrierDismissible: true, ariaLabel: 'Set wallpaper' },
    );
    // An undefined location means that no choice was made, so the wallpaper stays as it is. The
    // viewer may also have gone while the dialog was open, hence the check after the await.
    if (location === undefined || !context.isMounted()) return;
    // Not awaited: the outcome is reported through the set controller's states, not through this
    // promise.
    void context.setController.setWallpaper(state.file, location);
  } else if (state instanceof WallpaperCropFailedState) {
    if (context.isMounted()) showMessageSnackBar(context, state.message);
  }
}

/**
 * Done and failed differ in their colours; other states, such as one for work in progress, show no
 * snack bar.
 */
export function onWallpaperSetStateChanged(
  state: WallpaperSetState,
  context: WallpaperFlowContext,
): void {
  if (state instanceof WallpaperSetDoneState) {
    context.snackBar.show({
      message: state.message,
      durationMs: resultSnackBarMs,
      colors: context.snackBarColors.success,
    });
  } else if (state instanceof WallpaperSetFailedState) {
    showMessageSnackBar(context, state.message);
  }
}
