/*
 * Builds the drawer theme from the app's own configuration and one gallery theme, then checks
 * which parts are carried over and which are replaced.
 */
import { AppConfigData } from '../../../config/appConfigData';
import { withOpacity } from '../../../config/styles';
import { buildDrawerTheme } from './buildDrawerTheme';

it('takes the scheme theme with the ambient text and icon styles and its own divider style', () => {
  const ambient = AppConfigData.firstGalleryTheme;
  const theme = buildDrawerTheme(AppConfigData.drawer, ambient);

  expect(theme.canvasColor).toBe(ambient.colorScheme.background);
  // Identity, not equality: a copied text theme would fail here.
  expect(theme.textTheme).toBe(ambient.textTheme);
  expect(theme.iconStyle).toBe(ambient.iconStyle);
  expect(theme.primaryTextTheme).toEqual({
    headlineSmall: ambient.primaryTextTheme.headlineSmall,
    titleMedium: ambient.primaryTextTheme.titleMedium,
  });
  expect(theme.appBarStyle).toBeUndefined();
  // The divider takes its values from the drawer's side, not from the ambient theme.
  expect(theme.dividerStyle).toEqual({
    color: withOpacity(0xfffefefe, 0.24),
    thickness: 0.75,
    indent: 15,
  });
});
