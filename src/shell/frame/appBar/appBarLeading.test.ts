/*
 * Checks that only the exact string "none" hides the leading button.
 */
import { createAppConfigData } from '../../../config/appConfigData';
import { WebPageDescriptor } from '../../../config/activityDescriptor';
import { impliesAppBarLeading } from './appBarLeading';

const web = createAppConfigData().webPageDescriptor;
const withMode = (navigationMode: string) =>
  new WebPageDescriptor({ ...web, navigationMode, url: web.url });

// The comparison is case-sensitive, so 'None' still shows the button, and 'null' here is a
// four-letter string, not a missing value.
it.each([
  ['drawer', true],
  ['backButton', true],
  ['null', true],
  ['None', true],
  ['none', false],
])('navigation mode %j shows a leading button: %s', (mode, expected) => {
  expect(impliesAppBarLeading(withMode(mode))).toBe(expected);
});
