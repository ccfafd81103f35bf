import { Suspense, type ReactNode } from 'react';
import { useLazyReady } from '../../toolkit/lazyComponent';
import { lazySearchResultsView } from './lazySearchViews';
import type { SearchResultsViewProps } from './SearchResultsView';

const SearchResultsView = lazySearchResultsView.Component;

/** The results list, once its code has arrived or the results are to show (which loads it). */
export function SearchResultsSlot({
  shown,
  variant,
}: SearchResultsViewProps & { readonly shown: boolean }): ReactNode {
  const ready = useLazyReady(lazySearchResultsView);
  if (!shown && !ready) return null;
  return (
    <Suspense fallback={null}>
      <SearchResultsView variant={variant} />
    </Suspense>
  );
}
