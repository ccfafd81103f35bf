// The box decoration that paints a background: a rectangle with an optional fill and an
// optional image laid to cover it.
import type { CSSProperties } from 'react';
import { cssColor, type AssetImage, type Color } from '../../config/styles';

/**
 * Each field but the image has a literal type with one permitted value, which is why
 * pageBackgroundCss can write cover, center and no-repeat as constants. Widening a type here means
 * reading that field there.
 */
export interface BackgroundImageLayer {
  readonly image: AssetImage;
  readonly fit: 'cover';
  readonly alignment: 'center';
  readonly repeat: 'noRepeat';
  readonly matchTextDirection: false;
  readonly scale: 1.0;
  readonly opacity: 1.0;
  readonly filterQuality: 'low';
  readonly invertColors: false;
  readonly isAntiAlias: false;
}

export interface PageBackground {
  readonly shape: 'rectangle';
  readonly color: Color | undefined;
  readonly image: BackgroundImageLayer | undefined;
}

/**
 * Both inputs may be missing: the result is then a rectangle with neither fill nor image, and its
 * CSS is an empty object.
 */
export function buildPageBackground(
  image: AssetImage | undefined,
  { colour }: { readonly colour?: Color } = {},
): PageBackground {
  // Object.freeze is shallow, so the image layer is frozen separately.
  return Object.freeze({
    shape: 'rectangle',
    color: colour,
    image:
      image === undefined
        ? undefined
        : Object.freeze({
            image,
            fit: 'cover',
            alignment: 'center',
            repeat: 'noRepeat',
            matchTextDirection: false,
            scale: 1.0,
            opacity: 1.0,
            filterQuality: 'low',
            invertColors: false,
            isAntiAlias: false,
          }),
  });
}

/** The URL an asset image is served under. */
export function assetImageUrl(image: AssetImage): string {
  // Joined without a separator, so the base has to end in a slash: '/' and
  // 'downloaded_assets/header.jpg' give '/downloaded_assets/header.jpg'.
  return `${import.meta.env.BASE_URL}${image.assetPath}`;
}

export function pageBackgroundCss(background: PageBackground): CSSProperties {
  const css: CSSProperties = {};
  // Compared with undefined rather than tested for truth, so a colour of 0 is still written.
  if (background.color !== undefined) css.backgroundColor = cssColor(background.color);
  const layer = background.image;
  if (layer) {
    css.backgroundImage = `url("${assetImageUrl(layer.image)}")`;
    css.backgroundSize = 'cover';
    css.backgroundPosition = 'center';
    css.backgroundRepeat = 'no-repeat';
  }
  return css;
}
