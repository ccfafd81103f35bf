import type { DrawerConfig } from '../../../config/drawerConfig';
import { withOpacity, type Color } from '../../../config/styles';
import {
  themeFromColorScheme,
  typography2018,
  type AppTheme,
} from '../../../config/themes/appTheme';

export interface DividerStyle {
  readonly color: Color;
  readonly thickness: number;
  /** Start indent. */
  readonly indent: number;
}

/** The drawer's theme: the scheme's own theme carrying the ambient text and icon styles. */
export interface DrawerTheme extends AppTheme {
  readonly dividerStyle: DividerStyle;
}

const drawerThemes = new WeakMap<AppTheme, DrawerTheme>();

/** The same object for the same ambient theme, so what is derived from it is made once. */
export function buildDrawerTheme(_config: DrawerConfig, ambient: AppTheme): DrawerTheme {
  const known = drawerThemes.get(ambient);
  if (known) return known;
  const primaryText = ambient.primaryTextTheme;
  const theme: DrawerTheme = Object.freeze({
    ...themeFromColorScheme(ambient.colorScheme),
    textTheme: ambient.textTheme,
    primaryTextTheme: Object.freeze({
      ...(primaryText.headlineSmall && { headlineSmall: primaryText.headlineSmall }),
      ...(primaryText.titleMedium && { titleMedium: primaryText.titleMedium }),
    }),
    iconStyle: ambient.iconStyle,
    typography: typography2018,
    dividerStyle: Object.freeze({
      color: withOpacity(ambient.colorScheme.onBackground, 0.24),
      thickness: 0.75,
      indent: 15,
    }),
  });
  drawerThemes.set(ambient, theme);
  return theme;
}
