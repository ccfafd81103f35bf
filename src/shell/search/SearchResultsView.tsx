// The search results in place of the page body: the plain variant fills the page frame's body
// area, the nested-scroll variant follows the dashboard's header inside its nested scroll view.
import LinearProgress from '@mui/material/LinearProgress';
import type { CSSProperties, ReactNode } from 'react';
import { textStyleCss } from '../../config/themes/muiTheme';
import { useHolderState } from '../../toolkit/holderHooks';
import { useProvided } from '../../toolkit/provide';
import { CircularProgressIndicator } from '../frame/CircularProgressIndicator';
import { useNestedScrollValue, useNestedScrollView } from '../frame/collapsing/nestedScroll';
import { useAppTheme } from '../frame/PageTheme';
import { ActivitySearchController } from './activitySearchController';
import { SearchResultTile } from './SearchResultTile';
import type { SearchState } from './searchState';

export const searchErrorText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';
/** Row extent of the nested-scroll list. */
export const nestedResultRowExtent = 80;
const spinnerStrokeWidth = 4;

/** Tapping the results area closes the keyboard; the search bar stays open. */
function removeKeyboardFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

const fillArea: CSSProperties = { position: 'absolute', inset: 0 };
const centred: CSSProperties = {
  ...fillArea,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

function CentredText({ text }: { text: string }): ReactNode {
  const { textTheme } = useAppTheme();
  const style = textTheme.titleSmall;
  return (
    <div style={centred}>
      <span style={{ margin: 0, ...(style && textStyleCss(style)) }}>{text}</span>
    </div>
  );
}

function Spinner(): ReactNode {
  return (
    <div style={centred}>
      <CircularProgressIndicator strokeWidth={spinnerStrokeWidth} />
    </div>
  );
}

type Content = 'error' | 'spinner' | 'list' | 'noMatches';

function contentFor(state: SearchState): Content {
  if (state.kind === 'error') return 'error';
  if (state.results.length > 0) return 'list';
  return state.loading ? 'spinner' : 'noMatches';
}

/** What stands in place of the list: the error, the first spinner or "no matches". */
function StatusView({ content }: { content: Exclude<Content, 'list'> }): ReactNode {
  switch (content) {
    case 'error':
      return <CentredText text={searchErrorText} />;
    case 'spinner':
      return <Spinner />;
    case 'noMatches':
      return <CentredText text={noMatchesText} />;
  }
}

function PlainResults({ state }: { state: SearchState }): ReactNode {
  const content = contentFor(state);
  if (content !== 'list') return <StatusView content={content} />;
  return (
    <div
      role="list"
      aria-label="Search results"
      aria-busy={state.loading}
      style={{ ...fillArea, overflowY: 'auto', padding: '8px 0', boxSizing: 'border-box' }}
    >
      {state.loading ? <LinearProgress /> : <div style={{ height: 4 }} />}
      {state.results.map((result, index) => (
        <div role="listitem" key={index}>
          <SearchResultTile result={result} />
        </div>
      ))}
    </div>
  );
}

function NestedResults({ state }: { state: SearchState }): ReactNode {
  const content = contentFor(state);
  if (content !== 'list') return <StatusView content={content} />;
  return (
    // Part of the dashboard's scroll view: it begins below the header and scrolls with it.
    <div
      role="list"
      aria-label="Search results"
      aria-busy={state.loading}
      style={{ position: 'relative' }}
    >
      {state.loading && (
        <div style={{ height: nestedResultRowExtent, display: 'flex', alignItems: 'center' }}>
          <LinearProgress sx={{ height: 1, flex: 1 }} />
        </div>
      )}
      {state.results.map((result, index) => (
        <div role="listitem" key={index} style={{ height: nestedResultRowExtent }}>
          <SearchResultTile result={result} fill />
        </div>
      ))}
    </div>
  );
}

export interface SearchResultsViewProps {
  /** Plain in the page frame; nested-scroll in the dashboard's collapsing frame. */
  readonly variant?: 'plain' | 'nestedScroll';
}

export function SearchResultsView({ variant = 'plain' }: SearchResultsViewProps): ReactNode {
  const state = useHolderState(useProvided(ActivitySearchController));
  if (variant === 'nestedScroll') return <NestedSearchResultsArea state={state} />;
  return (
    <div style={fillArea} onClick={removeKeyboardFocus}>
      <PlainResults state={state} />
    </div>
  );
}

/** Fills what the header leaves of the viewport, and more when the list is longer. */
function NestedSearchResultsArea({ state }: { state: SearchState }): ReactNode {
  const { controller, headerScrollExtent } = useNestedScrollView();
  const viewportHeight = useNestedScrollValue(controller, (c) => c.viewportHeight);
  return (
    <div
      onClick={removeKeyboardFocus}
      style={{
        position: 'relative',
        overflow: 'hidden',
        minHeight: Math.max(0, viewportHeight - headerScrollExtent),
      }}
    >
      <NestedResults state={state} />
    </div>
  );
}
