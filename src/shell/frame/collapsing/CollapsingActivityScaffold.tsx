// The dashboard's inner frame: an app bar that scrolls away with the tiles and shrinks its header
// by one unit while the search bar is open, above the body or the search results.
import { useMemo, useState, type ReactNode } from 'react';
import type { DashboardDescriptor } from '../../../config/activityDescriptor';
import type { AppTheme } from '../../../config/themes/appTheme';
import { useHolderListener, useHolderState } from '../../../toolkit/holderHooks';
import { useNavigator } from '../../../toolkit/navigator/navigatorHooks';
import { useProvided } from '../../../toolkit/provide';
import { useTopInset } from '../../../toolkit/topInset';
import { ActivitySearchController } from '../../search/activitySearchController';
import { SearchBarController } from '../../search/searchBarController';
import { SearchResultsSlot } from '../../search/SearchResultsSlot';
import { showsSearchResults } from '../../search/searchState';
import { useSubmitActivitySearch } from '../../search/submitActivitySearch';
import { searchBarOpener, type AppBarActionContext } from '../appBar/appBarActionContext';
import { appBarActionList } from '../appBar/appBarActionList';
import { appBarElevation } from '../appBar/appBarElevation';
import { impliesAppBarLeading } from '../appBar/appBarLeading';
import { AppBarTitle } from '../appBar/AppBarTitle';
import { activityAppBarHeader } from './ActivityAppBarHeader';
import { CollapsingActivityAppBar } from './CollapsingActivityAppBar';
import { expandedHeightAt, headerExtents } from './collapsingHeaderMetrics';
import {
  NestedScrollContext,
  NestedScrollController,
  useInnerBoxIsScrolled,
  type NestedScrollView,
} from './nestedScroll';
import { NestedSearchCrossFade } from './NestedSearchCrossFade';
import { useAnimationController } from './useAnimationController';

/**
 * Handed to the animation controller that drives the header's height while the search bar opens or
 * closes.
 */
export const expandedHeightDurationMs = 400;
/** The empty sliver above the app bar. */
const spacerExtent = 0.01;

export interface CollapsingActivityScaffoldProps {
  readonly descriptor: DashboardDescriptor;
  readonly theme: AppTheme;
  /** The dashboard's body, shown unless search results cover it. */
  readonly body: ReactNode;
}

/**
 * The part of the scroll content above the body. It turns the descriptor and theme into the app
 * bar's values, and takes the height and the view from the scaffold, so both derive from the same
 * animation step.
 */
function HeaderSlivers({
  descriptor,
  theme,
  expandedHeight,
  view,
}: {
  readonly descriptor: DashboardDescriptor;
  readonly theme: AppTheme;
  readonly expandedHeight: number;
  readonly view: NestedScrollView;
}): ReactNode {
  // Read here and not in the scaffold, so a change of this value need not rebuild the body.
  const innerBoxIsScrolled = useInnerBoxIsScrolled(view);
  const navigator = useNavigator();
  const searchBar = useProvided(SearchBarController);
  // Built once and kept for as long as this component is mounted: later builds pass the same
  // object, holding the navigator and search bar of the first build.
  const [actionContext] = useState<AppBarActionContext>(() => ({
    navigator,
    openSearchBar: searchBarOpener(searchBar),
  }));
  const onSearch = useSubmitActivitySearch(descriptor.searchType);
  return (
    <>
      <div style={{ height: spacerExtent, flexShrink: 0 }} />
      <CollapsingActivityAppBar
        leading={impliesAppBarLeading(descriptor)}
        title={<AppBarTitle descriptor={descriptor} />}
        actions={appBarActionList(descriptor, { alwaysAbout: true })}
        elevation={appBarElevation(theme)}
        forceElevated={innerBoxIsScrolled}
        expandedHeight={expandedHeight}
        header={activityAppBarHeader}
        floating={false}
        actionContext={actionContext}
        onSearch={onSearch}
        leadingExtent={spacerExtent}
      />
    </>
  );
}

/**
 * Two separate states steer the frame: the search bar's state drives the header height, while the
 * activity search state decides whether body or results show. The bar can therefore be open with
 * the body still in view.
 */
export function CollapsingActivityScaffold({
  descriptor,
  theme,
  body,
}: CollapsingActivityScaffoldProps): ReactNode {
  const searchBar = useProvided(SearchBarController);
  const search = useHolderState(useProvided(ActivitySearchController));
  const animation = useAnimationController(expandedHeightDurationMs);
  // Any state other than 'open' runs the animation back towards its start.
  useHolderListener(searchBar, (state) =>
    state.kind === 'open' ? animation.forward() : animation.reverse(),
  );
  const expandedHeight = expandedHeightAt(animation.value);
  const topInset = useTopInset();
  // One controller for the life of the scaffold. The animation causes many builds, and a new
  // controller on each would lose the link to the scroll element and defeat the memo below.
  const [controller] = useState(() => new NestedScrollController());
  // The spacer counts too: with a `maxExtent` of 100 the sum is 100.01. It follows the animated
  // height and the top inset, so it must be computed on every build.
  const headerScrollExtent = spacerExtent + headerExtents(topInset, expandedHeight).maxExtent;
  // Keeps its identity until the controller or the extent changes, so that other builds do not
  // rerender the context's consumers.
  const view = useMemo<NestedScrollView>(
    () => ({ controller, headerScrollExtent }),
    [controller, headerScrollExtent],
  );

  // Header and content sit in the same scroll element, which is why the app bar can scroll away
  // with the tiles. The cross-fade and the results slot get the same `showsSearchResults` answer,
  // so they agree in every build.
  return (
    <NestedScrollContext.Provider value={view}>
      <div
        ref={controller.attach}
        data-testid="dashboard-scroll-view"
        style={{
          height: '100%',
          overflowX: 'hidden',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <HeaderSlivers
          descriptor={descriptor}
          theme={theme}
          expandedHeight={expandedHeight}
          view={view}
        />
        <NestedSearchCrossFade
          showSecond={showsSearchResults(search)}
          first={body}
          second={<SearchResultsSlot variant="nestedScroll" shown={showsSearchResults(search)} />}
        />
      </div>
    </NestedScrollContext.Provider>
  );
}
