// The share button's flow: a "Sharing" dialog while the photo's bytes are copied to a file
// of the temporary directory, which the share sheet then takes.
import { createElement } from 'react';
import type { PhotoItem } from '../../config/contentSource';
import type { AssetStore } from '../../platform/assets';
import type { ScreenRect } from '../../platform/types';
import { debugPrint } from '../../toolkit/debugPrint';
import { DialogRoute } from '../../toolkit/navigator/dialogRoute';
import type { Navigator } from '../../toolkit/navigator/navigator';
import { sharedFileNameOf, type ImageShareService } from './imageShareService';
import { SharingDialog } from './SharingDialog';

/** Where the button stands, and whether it still does. */
export interface ShareButtonPlace {
  readonly isMounted: () => boolean;
  readonly rect: () => ScreenRect | undefined;
}

export interface ShareContext {
  readonly navigator: Navigator;
  readonly assets: AssetStore;
  readonly service: ImageShareService;
  readonly button: ShareButtonPlace;
}

/** Loads the photo and shares it while the button is on screen; a failure ends it quietly. */
export async function loadAndSharePhoto(photo: PhotoItem, context: ShareContext): Promise<void> {
  try {
    const assetKey = photo.image.assetPath;
    const bytes = await context.assets.loadBytes(assetKey);
    if (!context.button.isMounted()) return;
    await context.service.shareImageBytes(bytes, sharedFileNameOf(assetKey), context.button.rect);
  } catch (error) {
    debugPrint(String(error));
  }
}

/** The photo to share from the pager's fractional page: the nearer page, halves away from zero. */
export function pageIndexToShare(page: number | undefined): number {
  if (page === undefined || !Number.isFinite(page)) return 0;
  return Math.sign(page) * Math.round(Math.abs(page));
}

/** Shares photos[index] with the sharing dialog up meanwhile. */
export async function sharePhoto(
  photos: readonly PhotoItem[],
  index: number,
  context: ShareContext,
): Promise<void> {
  const { navigator } = context;
  const dialog = new DialogRoute(() => createElement(SharingDialog), {
    barrierDismissible: false,
    ariaLabel: 'Sharing',
  });
  void navigator.push(dialog);
  const photo = photos[index] ?? photos[0];
  if (photo) await loadAndSharePhoto(photo, context);
  // Closes the sharing dialog only: a back press may have closed it already.
  navigator.popRoute(dialog);
}
