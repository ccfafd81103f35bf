import type { CSSProperties, ReactNode } from 'react';

export const searchCrossFadeMs = 200;

function layer(shown: boolean): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    opacity: shown ? 1 : 0,
    zIndex: shown ? 1 : 0,
    // Never 'visible': that would show through a covered page, whose layer is hidden.
    visibility: shown ? undefined : 'hidden',
    // Fading out, the layer stays visible until the fade has ended.
    transition: shown
      ? `opacity ${searchCrossFadeMs}ms linear`
      : `opacity ${searchCrossFadeMs}ms linear, visibility 0s linear ${searchCrossFadeMs}ms`,
  };
}

/**
 * Cross-fades between the page body and the search results. The body stays mounted while
 * hidden, so its own state (scroll position, loaded photos) survives a search.
 */
export function SearchCrossFade({
  showResults,
  body,
  results,
}: {
  showResults: boolean;
  body: ReactNode;
  results?: ReactNode;
}): ReactNode {
  return (
    // Its own stacking context, so the layer order stays inside the page.
    <div
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        isolation: 'isolate',
      }}
    >
      <div style={layer(!showResults)} inert={showResults}>
        {body}
      </div>
      {results !== undefined && (
        <div style={layer(showResults)} inert={!showResults}>
          {results}
        </div>
      )}
    </div>
  );
}
