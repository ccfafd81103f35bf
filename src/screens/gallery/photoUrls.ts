import type { PhotoItem } from '../../config/contentSource';
import { thumbnailPathFor } from '../../config/generated/assets';
import { AssetImage } from '../../config/styles';
import { assetImageUrl } from '../../shell/frame/pageBackground';

/** The full-size photo, for the viewer. */
export function photoUrl(photo: PhotoItem): string {
  return assetImageUrl(photo.image);
}

/** The small copy the grid shows. */
export function thumbnailUrl(photo: PhotoItem): string {
  return assetImageUrl(new AssetImage(thumbnailPathFor(photo.image.assetPath)));
}
