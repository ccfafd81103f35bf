// The search callback the page frames hand to their search bar.
import { useCallback } from 'react';
import { SearchType } from '../../config/activityDescriptor';
import { AppConfig } from '../../config/appConfig';
import { useProvided } from '../../toolkit/provide';
import { ActivitySearchController } from './activitySearchController';
import { SearchScope } from './searchScope';

/** Where the callback is bound: the app's configuration and the page's search. */
export interface ActivitySearchTarget {
  readonly config: AppConfig;
  readonly search: ActivitySearchController;
}

/** Runs the query on the page's search when the screen searches its screens; does not wait. */
export function submitActivitySearch(
  target: ActivitySearchTarget,
  searchType: SearchType,
  query: string,
): void {
  switch (searchType) {
    case SearchType.activityTags:
      void target.search.searchActivities(query, new SearchScope(target.config.activities));
      return;
    case SearchType.none:
    case SearchType.ecommerce:
      // No search here: such screens offer no Search action, and the e-commerce search is absent.
      return;
  }
}

/** `submitActivitySearch` bound to the caller's page (below its `ActivitySearchController`). */
export function useSubmitActivitySearch(searchType: SearchType): (query: string) => void {
  const config = useProvided(AppConfig);
  const search = useProvided(ActivitySearchController);
  return useCallback(
    (query: string) => submitActivitySearch({ config, search }, searchType, query),
    [config, search, searchType],
  );
}
