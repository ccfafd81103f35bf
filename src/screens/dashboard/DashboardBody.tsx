// The scrolling body of the dashboard: the tile grid below the collapsing header. Its scroll
// offset is kept in the page's storage, so a rebuilt body (after search results covered it)
// comes back where it was.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { DashboardTile } from '../../config/dashboardTile';
import { useNestedScrollView } from '../../shell/frame/collapsing/nestedScroll';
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

  // Restored once, when the body is built anew.
  const restored = useRef(false);
  useLayoutEffect(() => {
    if (restored.current) return;
    restored.current = true;
    const saved = storage.read(dashboardStorageKey);
    if (typeof saved === 'number' && saved > 0) controller.scrollTo(headerScrollExtent + saved);
  }, [controller, storage, headerScrollExtent]);

  useEffect(
    () =>
      controller.subscribe(() =>
        storage.write(dashboardStorageKey, Math.max(0, controller.scrollTop - headerScrollExtent)),
      ),
    [controller, storage, headerScrollExtent],
  );

  return <DashboardTileGrid key={identityKey(tiles)} tiles={tiles} />;
}
