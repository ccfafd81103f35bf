// The search bar over an app bar's toolbar. It stays in the tree while hidden, so its back-press
// handler is asked on every page with an app bar: it always closes the bar, and keeps the page
// only when the bar was open.
import { Suspense, type ReactNode } from 'react';
import { cssColor } from '../../config/styles';
import { useHolderState } from '../../toolkit/holderHooks';
import { useLazyReady } from '../../toolkit/lazyComponent';
import { useBackInterceptor } from '../../toolkit/navigator/navigatorHooks';
import { useProvided } from '../../toolkit/provide';
import { useAppTheme } from '../frame/PageTheme';
import { SearchBarController } from './searchBarController';
import { CloseSearchBarEvent } from './searchBarEvent';
import { lazySearchField } from './lazySearchViews';
import { SearchReveal } from './SearchReveal';

const SearchField = lazySearchField.Component;

const bottomBorderWidth = 0.3;

export interface SearchOverlayProps {
  readonly onSearch: (query: string) => void;
  /** Height of the bar; the app bars pass the toolbar height. */
  readonly height: number;
}

export function SearchOverlay({ onSearch, height }: SearchOverlayProps): ReactNode {
  const controller = useProvided(SearchBarController);
  const state = useHolderState(controller);
  const { colorScheme } = useAppTheme();
  const visible = state.kind !== 'closed';
  const fieldReady = useLazyReady(lazySearchField);

  useBackInterceptor(() => {
    controller.add(new CloseSearchBarEvent());
    return visible;
  });

  return (
    <div style={{ position: 'absolute', top: 0, right: 0, width: '100%', height }}>
      <SearchReveal visible={visible}>
        <div
          role="search"
          style={{
            width: '100%',
            height,
            boxSizing: 'border-box',
            backgroundColor: '#ffffff',
            borderBottom: `${bottomBorderWidth}px solid ${cssColor(colorScheme.onBackground)}`,
          }}
        >
          {(visible || fieldReady) && (
            <Suspense fallback={null}>
              <SearchField onSearch={onSearch} />
            </Suspense>
          )}
        </div>
      </SearchReveal>
    </div>
  );
}
