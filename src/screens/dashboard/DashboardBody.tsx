// The scrolling body of the dashboard: the tile grid below the collapsing header. Its scroll
// offset is kept in the page's storage, so a rebuilt body (after search results covered it)
// comes back where it was.
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { DashboardTile } from '../../config/dashboardTile';
import { useNestedScrollView } from '../../shell/frame/collapsing/nestedScroll';
import { ActivitySearchController } from '../../shell/search/activitySearchController';
import { SearchBarController } from '../../shell/search/searchBarController';
import { showsSearchResults } from '../../shell/search/searchState';
import { useHolderListener, useHolderState } from '../../toolkit/holderHooks';
import { useProvided } from '../../toolkit/provide';
import { DashboardTileGrid } from './DashboardTileGrid';
import { PageStorageBucket } from './pageStorage';

export const dashboardStorageKey = 'dashboard';

const listKeys = new WeakMap<object, string>();
let nextListKey = 1;

/** A key naming one list object: equal lists that are different objects get different keys. */
function identityKey(list: object): string {
  let key = listKeys.get(list);
  if (key === undefined) {
    key = `tiles-${nextListKey}`;
    nextListKey += 1;
    listKeys.set(list, key);
  }
  return key;
}

export function DashboardBody({ tiles }: { readonly tiles: readonly DashboardTile[] }): ReactNode {
  const { controller, headerScrollExtent } = useNestedScrollView();
  const storage = useProvided(PageStorageBucket);
  const restoreFrame = useRef<number | undefined>(undefined);

  const restore = useCallback(() => {
    const saved = storage.read(dashboardStorageKey);
    if (typeof saved !== 'number' || saved <= 0) return;
    const offset = headerScrollExtent + saved;
    controller.scrollTo(offset);
    // The edit in the search field that uncovered the tiles then has the browser scroll the
    // field into view; the tiles' place wins, before the frame is drawn.
    if (restoreFrame.current !== undefined) cancelAnimationFrame(restoreFrame.current);
    restoreFrame.current = requestAnimationFrame(() => {
      restoreFrame.current = undefined;
      controller.scrollTo(offset);
    });
  }, [controller, storage, headerScrollExtent]);
  useLayoutEffect(
    () => () => {
      if (restoreFrame.current !== undefined) cancelAnimationFrame(restoreFrame.current);
    },
    [],
  );

  // Restored when the body is built anew, and when search results stop covering it.
  const restored = useRef(false);
  useLayoutEffect(() => {
    if (restored.current) return;
    restored.current = true;
    restore();
  }, [restore]);
  useHolderListener(
    useProvided(ActivitySearchController),
    restore,
    (previous, state) => showsSearchResults(previous) && !showsSearchResults(state),
  );

  // While the search bar is open the scroll view follows the search (the browser scrolls the
  // field into view as it is edited, the shorter results pull it back to the top), so the
  // offset kept is the one the tiles had when it opened; once it closes, the tiles' own again.
  const searchBarOpen = useHolderState(useProvided(SearchBarController)).kind === 'open';
  useLayoutEffect(() => {
    if (searchBarOpen) return undefined;
    const save = () =>
      storage.write(dashboardStorageKey, Math.max(0, controller.scrollTop - headerScrollExtent));
    save();
    return controller.subscribe(save);
  }, [controller, storage, headerScrollExtent, searchBarOpen]);

  return <DashboardTileGrid key={identityKey(tiles)} tiles={tiles} />;
}
