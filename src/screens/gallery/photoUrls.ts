import type { PhotoItem } from '../../config/contentSource';
import {
  thumbnailPathFor,
  thumbnailVariantPathFor,
  thumbnailVariantWidths,
} from '../../config/generated/assets';
import { AssetImage } from '../../config/styles';
import { assetImageUrl } from '../../shell/frame/pageBackground';

/** The full-size photo, for the viewer. */
export function photoUrl(photo: PhotoItem): string {
  return assetImageUrl(photo.image);
}

const plainThumbnailUrl = (photo: PhotoItem) =>
  assetImageUrl(new AssetImage(thumbnailPathFor(photo.image.assetPath)));

// The copy the browser picked for each photo's cell, by asset path.
const shownThumbnails = new Map<string, string>();

/** Notes which copy a cell shows, so the flight and the viewer use the one already loaded. */
export function rememberShownThumbnail(photo: PhotoItem, url: string): void {
  if (url) shownThumbnails.set(photo.image.assetPath, url);
}

/** The small copy of the photo: the one its grid cell showed, else the plain thumbnail. */
export function thumbnailUrl(photo: PhotoItem): string {
  return shownThumbnails.get(photo.image.assetPath) ?? plainThumbnailUrl(photo);
}

/** The grid cell's sources: the plain thumbnail, and WebP copies the browser picks by size. */
export function thumbnailSources(photo: PhotoItem): { src: string; srcSet: string } {
  const srcSet = thumbnailVariantWidths
    .map(
      (width) =>
        `${assetImageUrl(new AssetImage(thumbnailVariantPathFor(photo.image.assetPath, width)))} ${width}w`,
    )
    .join(', ');
  return { src: plainThumbnailUrl(photo), srcSet };
}
