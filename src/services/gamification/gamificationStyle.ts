import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../../config/styles';

/**
 * A family named by the configuration, with the default font behind it: a name the font
 * facility does not know falls back instead of failing.
 */
export function configuredFontFamily(family: string): string {
  const name = family.replace(/["\\]/g, '');
  return `"${name}", Roboto, sans-serif`;
}

export function configuredTextStyle(
  family: string,
  size: number,
  weight: CSSProperties['fontWeight'],
  color: Color,
): CSSProperties {
  return {
    fontFamily: configuredFontFamily(family),
    fontSize: size,
    fontWeight: weight,
    color: cssColor(color),
  };
}
