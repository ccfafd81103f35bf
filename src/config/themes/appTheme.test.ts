/*
 * Checks the finished themes against literal colours and sizes in three stages: the base theme,
 * the screen themes derived from it, and the Material UI themes converted from both. The themes
 * are read ready-built from the configuration data, so the tests share them and must not change
 * them. Expected colours are written out instead of being read from the colour scheme, so a
 * palette change has to be repeated here.
 */
import { AppConfigData } from '../appConfigData';
import { textThemeSlots, type AppTheme, type TextTheme } from './appTheme';
import { toMuiTheme } from './muiTheme';

const setSlots = (theme: TextTheme) => textThemeSlots.filter((slot) => theme[slot] !== undefined);
/**
 * A set keeps one entry per distinct colour, so comparing it with a one-element set proves that
 * all set slots share that colour; a style without a colour would add undefined and fail.
 */
const colorsOf = (theme: TextTheme) => new Set(setSlots(theme).map((slot) => theme[slot]?.color));

/**
 * The third entry is the expected app-bar background; undefined marks a screen theme that must
 * have no app-bar style.
 */
const screenThemes: [string, AppTheme, number | undefined][] = [
  ['first gallery', AppConfigData.firstGalleryTheme, 0xffa9449d],
  ['second gallery', AppConfigData.secondGalleryTheme, 0xffd591dc],
  ['dashboard', AppConfigData.dashboardTheme, 0xffce7fd0],
  ['web page', AppConfigData.webPageTheme, undefined],
];

describe('base theme', () => {
  const base = AppConfigData.baseTheme;

  it('recolours every set style of the text theme to on-background, black and cyan included', () => {
    expect(setSlots(base.textTheme)).toHaveLength(13);
    expect(base.textTheme.headlineLarge).toBeUndefined();
    expect(base.textTheme.labelMedium).toBeUndefined();
    expect(colorsOf(base.textTheme)).toEqual(new Set([0xfffefefe]));
    // This slot starts out black and titleMedium below starts out cyan, so they show that
    // recolouring replaces the colour but keeps family, size and weight.
    expect(base.textTheme.headlineSmall).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 24,
      fontWeight: 300,
      color: 0xfffefefe,
    });
    expect(base.textTheme.titleMedium).toMatchObject({ fontSize: 16, color: 0xfffefefe });
  });

  it('recolours the primary text theme and the icon styles', () => {
    expect(colorsOf(base.primaryTextTheme)).toEqual(new Set([0xfff9f4f9]));
    expect(base.iconStyle).toEqual({ size: 20, color: 0xfffefefe, opacity: 1 });
    expect(base.primaryIconStyle).toEqual({ size: 20, color: 0xfff9f4f9, opacity: 1 });
  });

  it('takes its colours from the light scheme and has the card style and no app-bar style', () => {
    expect(base.brightness).toBe('light');
    // A light scheme supplies its primary and on-primary colours here; a dark one would supply its
    // surface pair instead.
    expect([
      base.primaryColor,
      base.onPrimaryColor,
      base.scaffoldBackgroundColor,
      base.cardColor,
    ]).toEqual([0xff206150, 0xfff9f4f9, 0xffcc72cc, 0xffb5daea]);
    // The on-surface colour 0xff0b0a0a at opacity 0.12: 0.12 * 255 = 30.6 rounds to 31, which is
    // 0x1f in the alpha byte.
    expect(base.dividerColor).toBe(0x1f0b0a0a);
    expect(base.cardStyle).toEqual({
      color: 0xff2995c6,
      shape: {
        radius: 5,
        side: { color: 0xff398171, width: 2, style: 'solid', strokeAlign: 'inside' },
      },
    });
    expect(base.appBarStyle).toBeUndefined();
  });
});

describe('screen themes', () => {
  it.each(screenThemes)(
    'the %s theme is the base theme plus its app-bar style',
    (_name, theme, appBar) => {
      const { appBarStyle, ...rest } = theme;
      // Applying the scheme a second time must change nothing, so once the app-bar style is taken
      // out the remainder has to equal the base theme.
      expect(rest).toEqual(AppConfigData.baseTheme);
      // Screen themes recolour the base's ordinary text theme for this slot, not its primary one,
      // so the on-primary colour has to be applied afresh.
      expect(colorsOf(theme.primaryTextTheme)).toEqual(new Set([0xfff9f4f9]));
      if (appBar === undefined) {
        expect(appBarStyle).toBeUndefined();
      } else {
        expect(appBarStyle).toMatchObject({
          backgroundColor: appBar,
          iconStyle: { size: 34, color: 0xffffffff, opacity: 1 },
          actionsIconStyle: { size: 34, color: 0xffffffff, opacity: 1 },
          titleTextStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff },
        });
      }
    },
  );
});

describe('Material UI theme', () => {
  it('carries the palette, the typography slots and the card style', () => {
    const mui = toMuiTheme(AppConfigData.baseTheme);
    expect(mui.palette.primary.main).toBe('#206150');
    expect(mui.palette.primary.contrastText).toBe('#f9f4f9');
    expect(mui.palette.background.default).toBe('#cc72cc');
    // h1 carries the sizes of displayLarge (96) and h5 those of headlineSmall (24), now as pixel
    // strings.
    expect(mui.typography.h1).toMatchObject({
      fontSize: '96px',
      fontWeight: 300,
      color: '#fefefe',
    });
    expect(mui.typography.h5).toMatchObject({ fontSize: '24px', color: '#fefefe' });
    expect(mui.components?.MuiCard?.styleOverrides?.root).toMatchObject({
      backgroundColor: '#2995c6',
      borderRadius: '5px',
    });
    expect(mui.components?.MuiAppBar).toBeUndefined();
  });

  it('gives screen themes with an app-bar style their app-bar colour, and builds each once', () => {
    const mui = toMuiTheme(AppConfigData.dashboardTheme);
    expect(mui.components?.MuiAppBar?.styleOverrides?.root).toMatchObject({
      backgroundColor: '#ce7fd0',
    });
    expect(toMuiTheme(AppConfigData.webPageTheme).components?.MuiAppBar).toBeUndefined();
    // `toBe` demands the same object, so an equal but rebuilt theme fails. The web page theme
    // converted in between means that remembering only the latest result would not pass either.
    expect(toMuiTheme(AppConfigData.dashboardTheme)).toBe(mui);
  });
});
