// After the first screen, the code of the others is fetched while the page is idle, in the
// order a user is likely to need it.
import { getPlatform } from '../../platform/platform';
import { lazyPhotoViewerPage } from '../../screens/gallery/viewer/lazyPhotoViewerPage';
import { lazyCropScreen } from '../../screens/wallpaper/lazyCropScreen';
import { prefetchWhenIdle } from '../../toolkit/idlePrefetch';
import { lazySnackBarView } from '../../toolkit/SnackBarHost';
import {
  lazyDialogRouteView,
  lazyPopupMenuRouteView,
} from '../../toolkit/navigator/lazyRouteViews';
import { lazyTooltip } from '../frame/appBar/AppBarActionButton';
import { addLaterIntegrations } from '../errorReporting/startErrorReporting';
import { lazyActivityDrawer } from '../frame/drawer/lazyActivityDrawer';
import { lazySearchField, lazySearchResultsView } from '../search/lazySearchViews';
import { preloadMatcher } from '../search/matchActivities';
import { lazyAboutPage, lazyGalleryPage, lazyWebViewPage } from './lazyActivityPages';

/**
 * The list order is the fetch priority, so moving an entry changes what is asked for first. The
 * loaders are passed uncalled, which leaves their start to the idle prefetcher. The web view's
 * preload is wrapped in an arrow so that getPlatform() is evaluated only when its turn comes and
 * the method keeps its receiver. AppRoot passes this function straight to useEffect, so it must
 * return nothing: React would treat a returned function as the cleanup.
 */
export function prefetchScreens(): void {
  prefetchWhenIdle([
    addLaterIntegrations,
    lazyGalleryPage.preload,
    lazyActivityDrawer.preload,
    lazyPhotoViewerPage.preload,
    lazySearchField.preload,
    lazySearchResultsView.preload,
    preloadMatcher,
    lazyDialogRouteView.preload,
    lazyWebViewPage.preload,
    () => getPlatform().webView.preload(),
    lazyAboutPage.preload,
    lazySnackBarView.preload,
    lazyTooltip.preload,
    lazyCropScreen.preload,
    lazyPopupMenuRouteView.preload,
  ]);
}
