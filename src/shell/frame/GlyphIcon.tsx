// Draws an icon-font glyph by its code point. The configuration speaks the app builder's icon
// fonts; Font Awesome 5 Solid code points are the font's own, while the builder's standard icon
// font numbers its glyphs differently from the Material Icons web font, so those are translated.
import type { CSSProperties, ReactNode } from 'react';
import { IconGlyph, cssColor, fontAwesomeSolidFamily, type Color } from '../../config/styles';

/** The builder's name of its standard icon font. */
export const materialIconsFamily = 'MaterialIcons';
/** The Material Icons web font addressed by its own code points. */
const materialWebFamily = 'MaterialIconsWeb';

/** Material Icons web-font code points, by name, for the glyphs the frames draw themselves. */
export const MaterialGlyph = {
  search: 0xe8b6,
  info: 0xe88e,
  arrowBack: 0xe5c4,
  menu: 0xe5d2,
  moreVert: 0xe5d4,
  refresh: 0xe5d5,
  language: 0xe894,
} as const;

/** The builder's standard-font code points the configuration uses -> the web font's. */
const builderMaterialCodePoints: ReadonlyMap<number, number> = new Map([
  [58727, MaterialGlyph.search],
  [58173, MaterialGlyph.info],
  [57491, MaterialGlyph.arrowBack],
  [58214, MaterialGlyph.language],
]);

/** A glyph of the Material Icons web font, by the web font's code point. */
export function materialWebGlyph(codePoint: number): IconGlyph {
  return new IconGlyph(codePoint, materialWebFamily);
}

export function webFontCodePoint(glyph: IconGlyph): number {
  if (glyph.fontFamily !== materialIconsFamily) return glyph.codePoint;
  return builderMaterialCodePoints.get(glyph.codePoint) ?? glyph.codePoint;
}

function fontCss(fontFamily: string): CSSProperties {
  if (fontFamily === fontAwesomeSolidFamily)
    return { fontFamily: '"Font Awesome 5 Free"', fontWeight: 900 };
  if (fontFamily === materialIconsFamily || fontFamily === materialWebFamily)
    return { fontFamily: '"Material Icons"', fontWeight: 400 };
  return { fontFamily };
}

export interface GlyphIconProps {
  readonly glyph: IconGlyph;
  readonly size: number;
  /** Absent: the surrounding text colour. */
  readonly color?: Color;
  readonly opacity?: number;
}

/** Decorative: the control around it carries the accessible name. */
export function GlyphIcon({ glyph, size, color, opacity }: GlyphIconProps): ReactNode {
  return (
    <span
      aria-hidden="true"
      data-glyph={glyph.codePoint}
      style={{
        ...fontCss(glyph.fontFamily),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        fontSize: size,
        lineHeight: 1,
        fontStyle: 'normal',
        color: color === undefined ? undefined : cssColor(color),
        opacity,
        userSelect: 'none',
        flexShrink: 0,
      }}
    >
      {String.fromCodePoint(webFontCodePoint(glyph))}
    </span>
  );
}
