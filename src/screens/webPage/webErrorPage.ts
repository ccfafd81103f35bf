// The web page screen's offline page, shown in place of a page that could not be loaded.
import { webErrorPageAsset } from '../../config/generated/assets';

export { webErrorPageAsset };

/** The offline page's file name without folder and extension: a URL holding it is that page. */
export const webErrorPageMarker: string = (webErrorPageAsset.split('/').pop() ?? '').replace(
  /\.html$/,
  '',
);
