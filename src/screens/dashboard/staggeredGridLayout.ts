// Cell placement of the dashboard's staggered grid: each cell goes where its columns reach the
// least far down (the leftmost such place on a tie); a row is as high as one column is wide.
import type { CellGeometry } from '../../config/dashboardTile';

export interface GridCellPlacement {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface GridLayout {
  readonly cells: readonly GridCellPlacement[];
  readonly height: number;
}

export function layoutStaggeredGrid(
  geometries: readonly CellGeometry[],
  crossAxisCount: number,
  width: number,
): GridLayout {
  const columnWidth = width / crossAxisCount;
  const columnEnds = new Array<number>(crossAxisCount).fill(0);
  const cells = geometries.map((geometry) => {
    const span = Math.min(Math.max(1, geometry.crossAxisCellCount), crossAxisCount);
    let start = 0;
    let top = Number.POSITIVE_INFINITY;
    for (let column = 0; column + span <= crossAxisCount; column += 1) {
      const reach = Math.max(...columnEnds.slice(column, column + span));
      if (reach < top) {
        top = reach;
        start = column;
      }
    }
    const height = geometry.mainAxisExtent ?? geometry.mainAxisCellCount * columnWidth;
    columnEnds.fill(top + height, start, start + span);
    return { x: start * columnWidth, y: top, width: span * columnWidth, height };
  });
  return { cells, height: Math.max(0, ...columnEnds) };
}

/** Indices of the cells that reach into [from, to) (the visible window plus its cache area). */
export function cellsInWindow(layout: GridLayout, from: number, to: number): number[] {
  const indices: number[] = [];
  layout.cells.forEach((cell, index) => {
    if (cell.y < to && cell.y + cell.height > from) indices.push(index);
  });
  return indices;
}
