// Carries an app theme onto Material UI's theme, and style values onto CSS, for the page frames.
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { cssColor, type IconStyle, type RoundedRectangleBorder, type TextStyle } from '../styles';
import type { AppTheme, TextThemeSlot } from './appTheme';

/** CSS declarations of a text style; settings the style leaves out are not written (they inherit). */
export type TextStyleCss = {
  fontFamily?: string;
  fontSize?: string;
  fontWeight?: number;
  fontStyle: 'normal';
  color?: string;
};

export function textStyleCss(style: TextStyle): TextStyleCss {
  const css: TextStyleCss = { fontStyle: style.fontStyle };
  if (style.fontFamily !== undefined) css.fontFamily = fontStack(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}

export type IconStyleCss = {
  fontSize: string;
  color: string;
  opacity: number;
};

export function iconStyleCss(style: IconStyle): IconStyleCss {
  return { fontSize: `${style.size}px`, color: cssColor(style.color), opacity: style.opacity };
}

export type ShapeCss = {
  borderRadius: string;
  border: string;
  boxSizing: 'border-box';
};

/** A border-box border lies inside the element's edge, as the shape's line does. */
export function shapeCss(shape: RoundedRectangleBorder): ShapeCss {
  return {
    borderRadius: `${shape.radius}px`,
    border: `${shape.side.width}px ${shape.side.style} ${cssColor(shape.side.color)}`,
    boxSizing: 'border-box',
  };
}

function fontStack(family: string): string {
  return `"${family}", "Roboto", "Helvetica", "Arial", sans-serif`;
}

/** The typography slot behind each Material UI variant (the 2018 names). */
const variantSlots = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
} as const satisfies Record<string, TextThemeSlot>;

/** Marks a positioned focusable whose content covers its own outline (a photo pager). */
export const overlayFocusRing = { 'data-focus-ring': 'overlay' } as const;

const overlayRinged = ['.MuiButtonBase-root', '[data-focus-ring="overlay"]'];
const overlayRing = overlayRinged.map((kind) => `:root ${kind}:focus-visible::after`).join(', ');
// A dialog's surface takes the focus only as its place holder: the dialog itself shows it.
const outlineRing = `:root :focus-visible${[...overlayRinged, '[role="dialog"]']
  .map((kind) => `:not(${kind})`)
  .join('')}`;

/**
 * The keyboard focus ring, in the theme's primary and on-primary colours so that one of the two
 * stands out on any background. Buttons (and `overlayFocusRing` elements) draw it over their
 * content (a photo, a tile's picture) inside their edge, which their card may clip; other
 * controls draw it with an inner outline.
 */
export function focusRingStyles(theme: AppTheme) {
  const primary = cssColor(theme.primaryColor);
  const onPrimary = cssColor(theme.onPrimaryColor);
  return {
    [overlayRing]: {
      content: '""',
      position: 'absolute',
      inset: 0,
      zIndex: 1,
      borderRadius: 'inherit',
      border: `3px solid ${primary}`,
      boxShadow: `inset 0 0 0 3px ${onPrimary}`,
      pointerEvents: 'none',
    },
    [outlineRing]: {
      outline: `2px solid ${primary}`,
      outlineOffset: '-2px',
      boxShadow: `inset 0 0 0 4px ${onPrimary}`,
    },
  };
}

export function muiThemeOptions(theme: AppTheme): ThemeOptions {
  const scheme = theme.colorScheme;
  const typography: TypographyVariantsOptions = { fontFamily: fontStack('Roboto') };
  for (const [variant, slot] of Object.entries(variantSlots) as [
    keyof typeof variantSlots,
    TextThemeSlot,
  ][]) {
    const style = theme.textTheme[slot];
    if (style) typography[variant] = textStyleCss(style);
  }
  const bodyColor = theme.textTheme.bodyMedium?.color ?? scheme.onBackground;
  const appBar = theme.appBarStyle;
  const card = theme.cardStyle;
  return {
    palette: {
      mode: theme.brightness,
      primary: { main: cssColor(theme.primaryColor), contrastText: cssColor(theme.onPrimaryColor) },
      secondary: {
        main: cssColor(theme.accentColor),
        ...(scheme.onSecondary !== undefined && { contrastText: cssColor(scheme.onSecondary) }),
      },
      error: {
        main: cssColor(theme.errorColor),
        ...(scheme.onError !== undefined && { contrastText: cssColor(scheme.onError) }),
      },
      background: {
        default: cssColor(theme.scaffoldBackgroundColor),
        paper: cssColor(theme.canvasColor),
      },
      text: { primary: cssColor(bodyColor) },
      divider: cssColor(theme.dividerColor),
    },
    typography,
    components: {
      MuiCssBaseline: { styleOverrides: focusRingStyles(theme) },
      ...(card && {
        MuiCard: {
          styleOverrides: {
            root: { backgroundColor: cssColor(card.color), ...shapeCss(card.shape) },
          },
        },
      }),
      ...(appBar && {
        MuiAppBar: {
          styleOverrides: {
            root: {
              backgroundColor: cssColor(appBar.backgroundColor),
              color: cssColor(appBar.iconStyle.color),
            },
          },
        },
      }),
    },
  };
}

export type TextDirection = 'ltr' | 'rtl';

const muiThemes = { ltr: new WeakMap<AppTheme, Theme>(), rtl: new WeakMap<AppTheme, Theme>() };

/**
 * Material UI's theme for an app theme in a text direction: made on first use, then the same
 * object for that theme and direction.
 */
export function toMuiTheme(theme: AppTheme, direction: TextDirection = 'ltr'): Theme {
  const made = muiThemes[direction];
  let mui = made.get(theme);
  if (!mui) {
    mui = createTheme({ ...muiThemeOptions(theme), direction });
    made.set(theme, mui);
  }
  return mui;
}
