/*
 * Checks that `appBarElevation` gives 0 for any alpha below 255 and `undefined`, the default
 * elevation, for an opaque colour.
 */
import { AppConfigData } from '../../../config/appConfigData';
import { buildAppBarStyle, type AppTheme } from '../../../config/themes/appTheme';
import { appBarElevation } from './appBarElevation';

const base = AppConfigData.baseTheme;
const withAppBar = (colour: number): AppTheme => ({
  ...base,
  appBarStyle: buildAppBarStyle(colour),
});

// The first two colours differ by one alpha step: 0xff is 255, 0xfe is 254. In the last row the
// opaque primary is ignored.
it.each<[string, AppTheme, number | undefined]>([
  ['app-bar colour alpha 255', withAppBar(0xffce7fd0), undefined],
  ['app-bar colour alpha 254', withAppBar(0xfece7fd0), 0],
  ['no app-bar colour, opaque primary', { ...base, primaryColor: 0xff206150 }, undefined],
  ['no app-bar colour, translucent primary', { ...base, primaryColor: 0x80206150 }, 0],
  [
    'app-bar colour wins over the primary colour',
    { ...withAppBar(0xfece7fd0), primaryColor: 0xff206150 },
    0,
  ],
])('%s -> %s', (_name, theme, expected) => {
  expect(appBarElevation(theme)).toBe(expected);
});
