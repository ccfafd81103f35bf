/*
 * Checks which action labels `appBarActionList` gives for the app's own screens, and in which
 * order.
 */
import { createAppConfigData } from '../../../config/appConfigData';
import type { ActivityDescriptor } from '../../../config/activityDescriptor';
import { RefreshAction } from '../../../screens/webPage/WebViewPage';
import { appBarActionList } from './appBarActionList';

const data = createAppConfigData();
const labels = (descriptor: ActivityDescriptor, alwaysAbout = false) =>
  appBarActionList(descriptor, { alwaysAbout }).map((action) => action.label);

// Descriptors come from functions, so each is looked up or copied inside its own test. The last
// two rows use the same descriptor: its route is the About route, which drops the About action,
// unless `alwaysAbout` is true and overrides that check.
it.each<[string, () => ActivityDescriptor, boolean, string[]]>([
  ['dashboard (collapsing frame)', () => data.dashboardDescriptor, true, ['Search', 'About']],
  ['first gallery', () => data.firstGalleryDescriptor, false, ['About']],
  ['second gallery', () => data.secondGalleryDescriptor, false, ['About']],
  [
    'web page, with its Refresh action first',
    () => data.webPageDescriptor.copyWith({ actions: [RefreshAction] }),
    false,
    ['Refresh', 'About'],
  ],
  ['About screen', () => data.aboutDescriptor, false, []],
  ['About screen in the collapsing frame', () => data.aboutDescriptor, true, ['About']],
])('%s: %j', (_name, descriptor, alwaysAbout, expected) => {
  expect(labels(descriptor(), alwaysAbout)).toEqual(expected);
});
