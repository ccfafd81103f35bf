// Plain style values the configuration is written in: colours, text and icon styles, shapes,
// insets, asset images, icon glyphs and identity keys. No toolkit types here.
import { hashValues, type ValueEquality } from './equality';

/** A 32-bit ARGB colour, such as 0xFF206150. */
export type Color = number;

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** Families fetched by name (self-hosted fonts). */
export type FontFamily = 'Roboto' | 'Lato';

/** A text style; settings left out inherit from the surrounding style. */
export interface TextStyle {
  readonly inherit: true;
  readonly fontFamily?: FontFamily;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle: 'normal';
  readonly color?: Color;
}

export interface TextStyleSettings {
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly color?: Color;
}

/** An empty style that inherits everything. */
export const inheritingTextStyle: TextStyle = Object.freeze({ inherit: true, fontStyle: 'normal' });

/** The font provider: a style with the family applied. */
export function fontTextStyle(fontFamily: FontFamily, settings: TextStyleSettings): TextStyle {
  return Object.freeze({ inherit: true, fontFamily, fontStyle: 'normal', ...settings });
}

/** Merges `over` onto `base`: every setting `over` gives wins. */
export function mergeTextStyle(base: TextStyle, over: TextStyle): TextStyle {
  return Object.freeze({ ...base, ...definedOnly(over) });
}

export function recolorTextStyle(style: TextStyle, color: Color): TextStyle {
  return Object.freeze({ ...style, color });
}

function definedOnly<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}

export interface IconStyle {
  readonly size: number;
  readonly color: Color;
  readonly opacity: number;
}

export function iconStyle(size: number, color: Color, opacity = 1.0): IconStyle {
  return Object.freeze({ size, color, opacity });
}

export function recolorIconStyle(style: IconStyle, color: Color): IconStyle {
  return Object.freeze({ ...style, color });
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function symmetricInsets(horizontal: number, vertical: number): EdgeInsets {
  return Object.freeze({ left: horizontal, top: vertical, right: horizontal, bottom: vertical });
}

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: 'solid';
  /** The line is drawn inside the shape's edge. */
  readonly strokeAlign: 'inside';
}

/** A rounded rectangle with the same circular radius on all four corners and a border line. */
export interface RoundedRectangleBorder {
  readonly radius: number;
  readonly side: BorderSide;
}

export function roundedRectangle(
  radius: number,
  borderColor: Color,
  borderWidth: number,
): RoundedRectangleBorder {
  return Object.freeze({
    radius,
    side: Object.freeze({
      color: borderColor,
      width: borderWidth,
      style: 'solid',
      strokeAlign: 'inside',
    }),
  });
}

/** An image of the app's assets, by its path relative to the asset root. */
export class AssetImage implements ValueEquality {
  constructor(readonly assetPath: string) {}

  equals(other: unknown): boolean {
    return other instanceof AssetImage && other.assetPath === this.assetPath;
  }

  hashCode(): number {
    return hashValues('AssetImage', this.assetPath);
  }

  toString(): string {
    return `AssetImage(${this.assetPath})`;
  }
}

export const fontAwesomeSolidFamily = 'FontAwesome5_Solid';

/** A glyph of an icon font, addressed by code point. */
export class IconGlyph implements ValueEquality {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string = fontAwesomeSolidFamily,
    readonly matchTextDirection = false,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof IconGlyph &&
      other.codePoint === this.codePoint &&
      other.fontFamily === this.fontFamily &&
      other.matchTextDirection === this.matchTextDirection
    );
  }

  hashCode(): number {
    return hashValues('IconGlyph', this.codePoint, this.fontFamily, this.matchTextDirection);
  }
}

let keyCount = 0;

/** An identity key: equal only to itself; its id is unique in the process (usable as a React key). */
export class UniqueKey {
  readonly id = `key-${(keyCount += 1)}`;
}

/** CSS form of an ARGB colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function cssColor(argb: Color): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

export function alphaOf(argb: Color): number {
  return (argb >>> 24) & 0xff;
}
