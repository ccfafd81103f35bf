// The gallery's grid of square cells under a pull-to-refresh. Only the rows near the viewport
// are built, so a gallery of hundreds of photos loads a screenful of thumbnails at a time.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshIndicator } from './RefreshIndicator';
import type { ScrollController } from './scrollController';

export interface PhotoGridProps {
  /** The returned promise ends when the refresh has ended. */
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: ScrollController;
  readonly itemCount: number;
  readonly columnCount: number;
  readonly buildItem: (index: number) => ReactNode;
}

export const gridSpacing = 4;

export interface GridWindow {
  readonly cellSize: number;
  readonly contentHeight: number;
  /** First and last row to build, both included; last < first when none. */
  readonly firstRow: number;
  readonly lastRow: number;
}

/**
 * The rows a viewport at `scrollTop` needs, with `overscan` pixels more on each side so that a
 * scroll finds its next row ready.
 */
export function gridWindow(
  viewport: { readonly width: number; readonly height: number; readonly scrollTop: number },
  itemCount: number,
  columnCount: number,
  overscan = 0,
): GridWindow {
  const cellSize = Math.max(0, (viewport.width - gridSpacing * (columnCount - 1)) / columnCount);
  const rows = Math.ceil(itemCount / columnCount);
  const pitch = cellSize + gridSpacing;
  const contentHeight = rows === 0 ? 0 : rows * pitch - gridSpacing;
  if (cellSize === 0 || rows === 0) return { cellSize, contentHeight, firstRow: 0, lastRow: -1 };
  const firstRow = Math.max(0, Math.floor((viewport.scrollTop - overscan) / pitch));
  const lastRow = Math.min(
    rows - 1,
    Math.floor((viewport.scrollTop + viewport.height + overscan) / pitch),
  );
  return { cellSize, contentHeight, firstRow, lastRow };
}

interface Viewport {
  readonly width: number;
  readonly height: number;
  readonly scrollTop: number;
  /** Rows beyond the viewport come once the grid has scrolled: the first screen loads what it shows. */
  readonly scrolled: boolean;
}

/** A quarter of a viewport beyond each edge, once scrolling has begun. */
const overscanOf = (viewport: Viewport) => (viewport.scrolled ? viewport.height / 4 : 0);

export function PhotoGrid({
  onRefresh,
  scrollController,
  itemCount,
  columnCount,
  buildItem,
}: PhotoGridProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState<Viewport>({
    width: 0,
    height: 0,
    scrollTop: 0,
    scrolled: false,
  });

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const detach = scrollController.attach(element);
    let last: GridWindow | undefined;
    // The size comes from the resize observer and the offset is read once per frame, so a
    // scroll never forces a layout of its own.
    let size = { width: element.clientWidth, height: element.clientHeight };
    let frame: number | undefined;
    let scrolled = element.scrollTop > 0;
    const measure = () => {
      frame = undefined;
      const next = { ...size, scrollTop: element.scrollTop, scrolled };
      const rows = gridWindow(next, itemCount, columnCount, overscanOf(next));
      // Scrolling within the built rows changes nothing on screen.
      if (
        last &&
        last.cellSize === rows.cellSize &&
        last.firstRow === rows.firstRow &&
        last.lastRow === rows.lastRow
      )
        return;
      last = rows;
      setViewport(next);
    };
    const onScroll = () => {
      scrolled = true;
      frame ??= requestAnimationFrame(measure);
    };
    measure();
    element.addEventListener('scroll', onScroll, { passive: true });
    const resizes =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(([entry]) => {
            if (entry) size = { width: entry.contentRect.width, height: entry.contentRect.height };
            measure();
          })
        : undefined;
    resizes?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (frame !== undefined) cancelAnimationFrame(frame);
      resizes?.disconnect();
      detach();
    };
  }, [scrollController, itemCount, columnCount]);

  const { cellSize, contentHeight, firstRow, lastRow } = gridWindow(
    viewport,
    itemCount,
    columnCount,
    overscanOf(viewport),
  );
  const cells: ReactNode[] = [];
  for (let row = firstRow; row <= lastRow; row += 1) {
    for (let column = 0; column < columnCount; column += 1) {
      const index = row * columnCount + column;
      if (index >= itemCount) break;
      cells.push(
        <div
          key={index}
          role="listitem"
          aria-posinset={index + 1}
          aria-setsize={itemCount}
          style={{
            position: 'absolute',
            top: row * (cellSize + gridSpacing),
            left: column * (cellSize + gridSpacing),
            width: cellSize,
            height: cellSize,
          }}
        >
          {buildItem(index)}
        </div>,
      );
    }
  }

  return (
    <RefreshIndicator onRefresh={onRefresh} scroller={scroller}>
      <div
        ref={scroller}
        role="list"
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          position: 'relative',
          userSelect: 'none',
        }}
      >
        <div style={{ position: 'relative', height: contentHeight }}>{cells}</div>
      </div>
    </RefreshIndicator>
  );
}
