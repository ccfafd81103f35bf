// The frame of the About, gallery and web page screens around the page's own body.
import type { ReactNode } from 'react';
import type { ActivityDescriptor } from '../../config/activityDescriptor';
import { AppConfig } from '../../config/appConfig';
import type { AppTheme } from '../../config/themes/appTheme';
import { GamificationOverlay } from '../../services/gamification/GamificationOverlay';
import { useHolderState } from '../../toolkit/holderHooks';
import { Provide, useProvided } from '../../toolkit/provide';
import { activityPageName } from '../root/activityPageName';
import { ActivitySearchController } from '../search/activitySearchController';
import { SearchResultsSlot } from '../search/SearchResultsSlot';
import { showsSearchResults } from '../search/searchState';
import { useSubmitActivitySearch } from '../search/submitActivitySearch';
import { ActivityAppBar } from './appBar/ActivityAppBar';
import { appBarActionList } from './appBar/appBarActionList';
import { appBarElevation } from './appBar/appBarElevation';
import { impliesAppBarLeading } from './appBar/appBarLeading';
import { AppBarTitle } from './appBar/AppBarTitle';
import { PageFrame } from './PageFrame';
import { SearchCrossFade } from './SearchCrossFade';

export interface ActivityScaffoldProps {
  readonly descriptor: ActivityDescriptor;
  /**
   * Shown while no search results are up, and hidden behind them otherwise.
   */
  readonly body: ReactNode;
}

/**
 * The search controller is created inside the page, so pages stacked in the navigator do not share
 * a search. The gamification overlay comes after the content and therefore paints above it, with
 * pointer events off on its wrapper so that clicks reach the page below. Each render also hands
 * PageFrame a new body element, which makes its memoised rating check run once more per build.
 */
export function ActivityScaffold({ descriptor, body }: ActivityScaffoldProps): ReactNode {
  const config = useProvided(AppConfig);
  // A descriptor without a theme of its own falls back to the app's.
  const theme = descriptor.theme ?? config.theme;
  return (
    <PageFrame
      descriptor={descriptor}
      theme={theme}
      pageName={activityPageName(descriptor)}
      body={
        <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
          <Provide create={() => new ActivitySearchController()}>
            <ContentColumn descriptor={descriptor} theme={theme} body={body} />
          </Provide>
          <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
            <GamificationOverlay route={descriptor.route} />
          </div>
        </div>
      }
    />
  );
}

/** Below the page's search, so the search callback it binds reaches that search. */
function ContentColumn({
  descriptor,
  theme,
  body,
}: {
  readonly descriptor: ActivityDescriptor;
  /**
   * Already resolved by the scaffold, so the app bar's elevation comes from the same theme that
   * the frame installs.
   */
  readonly theme: AppTheme;
  readonly body: ReactNode;
}): ReactNode {
  // The callback is bound to this descriptor's search type and handed to the app bar, which is
  // where the query is entered.
  const onSearch = useSubmitActivitySearch(descriptor.searchType);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <ActivityAppBar
        leading={impliesAppBarLeading(descriptor)}
        elevation={appBarElevation(theme)}
        actions={appBarActionList(descriptor)}
        title={<AppBarTitle descriptor={descriptor} />}
        onSearch={onSearch}
      />
      <ActivitySearchCrossFade body={body} />
    </div>
  );
}

/** Only this part follows the search state: a new state rebuilds neither the frame nor the body. */
function ActivitySearchCrossFade({ body }: { readonly body: ReactNode }): ReactNode {
  // The controller comes from the nearest provider, and the holder hook re-renders this component
  // when its state changes. The body arrives as an element created further up, so its identity
  // stays the same across such renders and React can skip it.
  const search = useHolderState(useProvided(ActivitySearchController));
  return (
    <SearchCrossFade
      showResults={showsSearchResults(search)}
      body={body}
      results={<SearchResultsSlot shown={showsSearchResults(search)} />}
    />
  );
}
