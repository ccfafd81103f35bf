// The app's themes as plain data: one base theme made from the colour scheme, and the screen
// themes (the base theme with the scheme applied again, and an app-bar style of their own).
import {
  fontTextStyle,
  iconStyle,
  inheritingTextStyle,
  mergeTextStyle,
  recolorIconStyle,
  recolorTextStyle,
  roundedRectangle,
  withOpacity,
  type Color,
  type IconStyle,
  type RoundedRectangleBorder,
  type TextStyle,
} from '../styles';
import type { Brightness, ColorScheme } from './colorScheme';

export const textThemeSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];

/** The 15 style slots of the toolkit's typography; an unset slot is left out. */
export type TextTheme = Readonly<Partial<Record<TextThemeSlot, TextStyle>>>;

/** The slots that take the display colour when a text theme is recoloured; the rest take the body colour. */
const displaySlots: ReadonlySet<TextThemeSlot> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
]);

/** Gives every set style a new colour and keeps its other settings. */
export function recolorTextTheme(
  theme: TextTheme,
  displayColor: Color,
  bodyColor: Color,
): TextTheme {
  const out: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const slot of textThemeSlots) {
    const style = theme[slot];
    if (style)
      out[slot] = recolorTextStyle(style, displaySlots.has(slot) ? displayColor : bodyColor);
  }
  return Object.freeze(out);
}

function mergeTextTheme(base: TextTheme, over: TextTheme): TextTheme {
  const out: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const slot of textThemeSlots) {
    const a = base[slot];
    const b = over[slot];
    const merged = a && b ? mergeTextStyle(a, b) : (b ?? a);
    if (merged) out[slot] = merged;
  }
  return Object.freeze(out);
}

/** The toolkit's 2018 typography; its details (spacing, dense and tall sets) are the toolkit's. */
export interface Typography {
  readonly kind: 'material2018';
}

export const typography2018: Typography = Object.freeze({ kind: 'material2018' });

export interface CardStyle {
  readonly color: Color;
  readonly shape: RoundedRectangleBorder;
}

/** System-bar overlay: one colour and three brightness values, other settings unset. */
export interface SystemBarStyle {
  readonly statusBarColor: Color;
  readonly systemNavigationBarIconBrightness: Brightness;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
}

export interface AppBarStyle {
  readonly backgroundColor: Color;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleTextStyle: TextStyle;
  readonly systemOverlayStyle: SystemBarStyle;
}

/** A theme of the app, by role. Built once and shared; compared by identity. */
export interface AppTheme {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly primaryColorBrightness: Brightness;
  readonly onPrimaryColor: Color;
  readonly accentColor: Color;
  readonly accentColorBrightness: Brightness;
  readonly errorColor: Color;
  /** The four background slots. */
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly backgroundColor: Color;
  /** The two surface slots. */
  readonly cardColor: Color;
  readonly bottomAppBarColor: Color;
  readonly dividerColor: Color;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  /** Absent: the toolkit's card style. */
  readonly cardStyle?: CardStyle;
  /** Absent: the toolkit's default app bar. */
  readonly appBarStyle?: AppBarStyle;
}

/** The toolkit's brightness estimate of a colour (by relative luminance). */
export function estimateBrightness(color: Color): Brightness {
  const channel = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return (luminance + 0.05) * (luminance + 0.05) > 0.15 ? 'light' : 'dark';
}

type SchemeColors = Pick<
  AppTheme,
  | 'colorScheme'
  | 'brightness'
  | 'primaryColor'
  | 'primaryColorBrightness'
  | 'onPrimaryColor'
  | 'accentColor'
  | 'accentColorBrightness'
  | 'errorColor'
  | 'canvasColor'
  | 'scaffoldBackgroundColor'
  | 'dialogBackgroundColor'
  | 'backgroundColor'
  | 'cardColor'
  | 'bottomAppBarColor'
  | 'dividerColor'
>;

/** The colours a theme takes from a colour scheme, by its brightness. */
export function schemeColors(scheme: ColorScheme): SchemeColors {
  const light = scheme.brightness === 'light';
  const primaryColor = light ? scheme.primary : scheme.surface;
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor,
    primaryColorBrightness: estimateBrightness(primaryColor),
    onPrimaryColor: light ? scheme.onPrimary : scheme.onSurface,
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    errorColor: scheme.error,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
  };
}

/** The toolkit's theme derived from a colour scheme, with its default text and icon styles. */
export function themeFromColorScheme(scheme: ColorScheme): AppTheme {
  const colors = schemeColors(scheme);
  const light = scheme.brightness === 'light';
  return Object.freeze({
    ...colors,
    typography: typography2018,
    textTheme: Object.freeze({}),
    primaryTextTheme: Object.freeze({}),
    iconStyle: iconStyle(24, light ? 0xdd000000 : 0xffffffff),
    primaryIconStyle: iconStyle(
      24,
      colors.primaryColorBrightness === 'dark' ? 0xffffffff : 0xdd000000,
    ),
  });
}

/** The base text theme's 13 styles: Roboto light, normal style, before recolouring. */
function baseTextStyles(): TextTheme {
  const roboto = (fontSize: number, color: Color) =>
    fontTextStyle('Roboto', { fontSize, fontWeight: 300, color });
  const given: TextTheme = {
    displayLarge: roboto(96, 0xffffffff),
    displayMedium: roboto(60, 0xffffffff),
    displaySmall: roboto(48, 0xffffffff),
    headlineMedium: roboto(34, 0xffffffff),
    headlineSmall: roboto(24, 0xff000000),
    titleLarge: roboto(20, 0xffffffff),
    titleMedium: roboto(16, 0xff00ffff),
    titleSmall: roboto(14, 0xffffffff),
    bodyLarge: roboto(16, 0xffffffff),
    bodyMedium: roboto(14, 0xffffffff),
    bodySmall: roboto(12, 0xffffffff),
    labelLarge: roboto(14, 0xffffffff),
    labelSmall: roboto(10, 0xffffffff),
  };
  const empty: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const slot of textThemeSlots) if (given[slot]) empty[slot] = inheritingTextStyle;
  return mergeTextTheme(empty, given);
}

export function buildBaseTheme(scheme: ColorScheme): AppTheme {
  const derived = themeFromColorScheme(scheme);
  const onBackground = scheme.onBackground;
  const onPrimary = derived.onPrimaryColor;
  const icon = iconStyle(20, 0xffffffff, 1.0);
  return Object.freeze({
    ...derived,
    typography: typography2018,
    textTheme: recolorTextTheme(baseTextStyles(), onBackground, onBackground),
    primaryTextTheme: recolorTextTheme(baseTextStyles(), onPrimary, onPrimary),
    iconStyle: recolorIconStyle(icon, onBackground),
    primaryIconStyle: recolorIconStyle(icon, onPrimary),
    cardStyle: Object.freeze({ color: 0xff2995c6, shape: roundedRectangle(5, 0xff398171, 2) }),
  });
}

const systemBarStyle: SystemBarStyle = Object.freeze({
  statusBarColor: 0xff000000,
  systemNavigationBarIconBrightness: 'light',
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'light',
});

export function buildAppBarStyle(backgroundColor: Color): AppBarStyle {
  return Object.freeze({
    backgroundColor,
    iconStyle: iconStyle(34, 0xffffffff, 1.0),
    actionsIconStyle: iconStyle(34, 0xffffffff, 1.0),
    titleTextStyle: fontTextStyle('Lato', { fontSize: 20, fontWeight: 700, color: 0xffffffff }),
    systemOverlayStyle: systemBarStyle,
  });
}

/** A screen theme: the base theme with the scheme applied again and, when given, an app-bar colour. */
export function buildScreenTheme(
  base: AppTheme,
  scheme: ColorScheme,
  appBarBackground?: Color,
): AppTheme {
  const colors = schemeColors(scheme);
  const onBackground = scheme.onBackground;
  const onPrimary = colors.onPrimaryColor;
  const theme: AppTheme = {
    ...base,
    ...colors,
    textTheme: recolorTextTheme(base.textTheme, onBackground, onBackground),
    primaryTextTheme: recolorTextTheme(base.textTheme, onPrimary, onPrimary),
    iconStyle: recolorIconStyle(base.iconStyle, onBackground),
    primaryIconStyle: recolorIconStyle(base.iconStyle, onPrimary),
  };
  return Object.freeze(
    appBarBackground === undefined
      ? theme
      : { ...theme, appBarStyle: buildAppBarStyle(appBarBackground) },
  );
}
