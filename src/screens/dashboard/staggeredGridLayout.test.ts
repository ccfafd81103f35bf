/*
 * Checks the placements and total height of a two-column grid 400 wide, then which cells of such a
 * grid a scroll window picks out. Column spans go through one helper into geometries, and
 * placements are compared as x, y, width, height tuples.
 */
import type { CellGeometry } from '../../config/dashboardTile';
import { cellsInWindow, layoutStaggeredGrid } from './staggeredGridLayout';

/**
 * Without an explicit extent the height comes from one row, and a row is as high as a column is
 * wide: 400 / 2 = 200.
 */
const cell = (span: number): CellGeometry => ({
  crossAxisCellCount: span,
  mainAxisCellCount: 1,
  mainAxisExtent: undefined,
});

describe('layoutStaggeredGrid (2 columns, 400 wide)', () => {
  it.each([
    [
      'five full-width tiles: five rows in order, each half as high as wide',
      [2, 2, 2, 2, 2],
      [
        [0, 0, 400, 200],
        [0, 200, 400, 200],
        [0, 400, 400, 200],
        [0, 600, 400, 200],
        [0, 800, 400, 200],
      ],
      1000,
    ],
    ['one half-width tile: a square on the left', [1], [[0, 0, 200, 200]], 200],
    [
      'a wide tile waits for both columns; later small ones fill the shorter column first',
      [1, 2, 1, 1],
      [
        [0, 0, 200, 200],
        [0, 200, 400, 200],
        [0, 400, 200, 200],
        [200, 400, 200, 200],
      ],
      600,
    ],
    ['no tiles: an empty grid', [], [], 0],
  ])('%s', (_case, spans, placements, height) => {
    const layout = layoutStaggeredGrid(spans.map(cell), 2, 400);
    expect(layout.cells.map((c) => [c.x, c.y, c.width, c.height])).toEqual(placements);
    expect(layout.height).toBe(height);
  });

  it('builds only the cells that reach into the window', () => {
    const layout = layoutStaggeredGrid([2, 2, 2, 2, 2].map(cell), 2, 400);
    expect(cellsInWindow(layout, 0, 450)).toEqual([0, 1, 2]);
    // Cell 1 ends at 400 and stays out; cell 2 (400 to 600) and cell 3 (600 to 800) overlap the
    // window.
    expect(cellsInWindow(layout, 500, 700)).toEqual([2, 3]);
  });
});
