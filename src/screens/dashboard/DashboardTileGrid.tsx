// The dashboard's two-column staggered grid. Only the cells near the visible part of the scroll
// view are built; the layout of all of them is plain arithmetic on their cell geometry.
import { useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { DashboardTile } from '../../config/dashboardTile';
import { useNestedScrollView } from '../../shell/frame/collapsing/nestedScroll';
import { DashboardTileView } from './DashboardTileView';
import { cellsInWindow, layoutStaggeredGrid } from './staggeredGridLayout';

export const dashboardColumns = 2;
/** How far beyond the visible part cells are built ahead. */
const cacheExtent = 250;

export function DashboardTileGrid({
  tiles,
}: {
  readonly tiles: readonly DashboardTile[];
}): ReactNode {
  // Taken once: a new tile list comes with a new grid (the grid is keyed by the list).
  const [kept] = useState(() => ({ tiles, geometries: tiles.map((tile) => tile.cellGeometry) }));
  const { controller, headerScrollExtent } = useNestedScrollView();
  const width = useSyncExternalStore(
    controller.subscribe,
    () => controller.viewportWidth,
    () => controller.viewportWidth,
  );
  const layout = useMemo(
    () => layoutStaggeredGrid(kept.geometries, dashboardColumns, width),
    [kept, width],
  );
  const gridRef = useRef<HTMLDivElement>(null);

  const visibleCells = () => {
    if (width <= 0) return '';
    const grid = gridRef.current;
    const top = (grid && controller.contentOffsetOf(grid)) ?? headerScrollExtent;
    const from = controller.scrollTop - top - cacheExtent;
    const to = controller.scrollTop - top + controller.viewportHeight + cacheExtent;
    return cellsInWindow(layout, from, to).join(',');
  };
  const visible = useSyncExternalStore(controller.subscribe, visibleCells, visibleCells);

  return (
    <div
      ref={gridRef}
      role="list"
      aria-label="Dashboard tiles"
      style={{ position: 'relative', height: layout.height, flexShrink: 0 }}
    >
      {visible === ''
        ? null
        : visible.split(',').map((text) => {
            const index = Number(text);
            const tile = kept.tiles[index];
            const cell = layout.cells[index];
            if (!tile || !cell) return null;
            return (
              <div
                key={tile.key.id}
                role="listitem"
                style={{
                  position: 'absolute',
                  left: cell.x,
                  top: cell.y,
                  width: cell.width,
                  height: cell.height,
                  contain: 'layout paint',
                }}
              >
                <DashboardTileView tile={tile} />
              </div>
            );
          })}
    </div>
  );
}
