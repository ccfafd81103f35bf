// The search field and the results list, loaded when first needed.
import { lazyComponent } from '../../toolkit/lazyComponent';

export const lazySearchField = lazyComponent(() =>
  import('./SearchField').then((module) => module.SearchField),
);

export const lazySearchResultsView = lazyComponent(() =>
  import('./SearchResultsView').then((module) => module.SearchResultsView),
);
