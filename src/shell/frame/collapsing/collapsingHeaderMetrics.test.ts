/*
 * Pins the header arithmetic with plain numbers and no rendering. Extents for the closed and the
 * open search bar are built once and shared by the layout cases, which walk the shrink offset from
 * rest to fully faded.
 */
import {
  expandedHeightAt,
  headerElevation,
  headerExtents,
  headerLayout,
} from './collapsingHeaderMetrics';

describe('the collapsing header with a 24 px status bar', () => {
  const inset = 24;
  const closed = headerExtents(inset, expandedHeightAt(0));
  const open = headerExtents(inset, expandedHeightAt(1));

  it('is one unit taller than toolbar and status bar at rest, and exactly as tall with the search bar open', () => {
    expect(closed).toEqual({ minExtent: 80, maxExtent: 81 });
    expect(open).toEqual({ minExtent: 80, maxExtent: 80 });
    expect(headerExtents(inset, expandedHeightAt(0.5)).maxExtent).toBeCloseTo(80.5);
  });

  // The closed bar has one spare unit, so the fade starts only after offset 1. At 29, 81 - 29 - 24
  // = 28 of 56 gives 0.5; past 57 the opacity is clamped at 0.
  it.each([
    [0, 1, 81],
    [1, 1, 80],
    [29, 0.5, 80],
    [57, 0, 80],
    [70, 0, 80],
    [81, 0, 80],
  ])('search bar closed, shrink offset %d: toolbar opacity %d, extent %d', (s, opacity, extent) => {
    const layout = headerLayout(closed, inset, s);
    expect(layout.toolbarOpacity).toBeCloseTo(opacity);
    expect(layout.currentExtent).toBe(extent);
  });

  // Without the spare unit each fade point comes one offset earlier.
  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
  ])('search bar open, shrink offset %d: toolbar opacity %d', (s, opacity) => {
    expect(headerLayout(open, inset, s).toolbarOpacity).toBeCloseTo(opacity);
    expect(headerLayout(open, inset, s).currentExtent).toBe(80);
  });
});

describe('headerElevation', () => {
  // An explicit 0 is kept; only undefined falls back to 4.
  it.each([
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [0, true, false, 0],
    [undefined, false, false, 0],
    [8, false, false, 0],
  ])(
    'elevation %s, scrolled under %s, overlapping %s: %d',
    (elevation, forced, overlaps, expected) => {
      expect(headerElevation(elevation, forced, overlaps)).toBe(expected);
    },
  );
});
