/*
 * Defines the palette record that the app's themes are derived from, and builds the light one.
 * Colours are 32-bit ARGB numbers, with alpha in the top byte. The theme builders read single
 * slots from the record, and its brightness decides whether the primary or the surface pair
 * becomes the theme's primary colours.
 */
import type { Color } from '../styles';

export type Brightness = 'light' | 'dark';

/** The colour scheme's 33 slots in the toolkit's order; unset slots are derived by the toolkit. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  /**
   * The required slots are the ones the theme builders in appTheme.ts read; optional ones such as
   * this do not affect the AppTheme fields apart from `colorScheme`, which carries the whole
   * record.
   */
  readonly primaryContainer?: Color;
  readonly onPrimaryContainer?: Color;
  readonly secondary: Color;
  readonly onSecondary?: Color;
  readonly secondaryContainer?: Color;
  readonly onSecondaryContainer?: Color;
  readonly tertiary?: Color;
  readonly onTertiary?: Color;
  readonly tertiaryContainer?: Color;
  readonly onTertiaryContainer?: Color;
  readonly error: Color;
  readonly onError?: Color;
  readonly errorContainer?: Color;
  readonly onErrorContainer?: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly surfaceVariant?: Color;
  readonly onSurfaceVariant?: Color;
  readonly outline?: Color;
  readonly outlineVariant?: Color;
  readonly shadow?: Color;
  readonly scrim?: Color;
  readonly inverseSurface?: Color;
  readonly onInverseSurface?: Color;
  readonly inversePrimary?: Color;
  readonly surfaceTint?: Color;
  /**
   * In the scheme built below, the two variant slots repeat the primary and secondary container
   * colours, so each pair should be changed together to stay equal.
   */
  readonly primaryVariant?: Color;
  readonly secondaryVariant?: Color;
}

export function buildColorScheme(): ColorScheme {
  // A shallow freeze is enough because each value is a number or a string. Each call returns a new
  // object.
  return Object.freeze({
    brightness: 'light',
    primary: 0xff206150,
    onPrimary: 0xfff9f4f9,
    primaryContainer: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: 0xff100f0f,
    secondaryContainer: 0xff1e4478,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xffcc72cc,
    onBackground: 0xfffefefe,
    surface: 0xffb5daea,
    onSurface: 0xff0b0a0a,
    primaryVariant: 0xff15473a,
    secondaryVariant: 0xff1e4478,
  });
}
