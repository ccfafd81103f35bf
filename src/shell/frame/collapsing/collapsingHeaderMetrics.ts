// The numbers of the dashboard's collapsing header: its extents, the toolbar's fade and the
// elevation, as functions of the top inset, the expanded height and the shrink offset.

export const toolbarHeight = 56;
/** Expanded height with the search bar closed, and with it open. */
export const closedExpandedHeight = 57.0;
export const openExpandedHeight = 56.0;
/** Elevation of a scrolled-under header whose theme leaves the elevation to the toolkit. */
export const defaultScrolledUnderElevation = 4.0;

export interface HeaderExtents {
  /** The collapsed height: toolbar plus status bar. */
  readonly minExtent: number;
  readonly maxExtent: number;
}

export function headerExtents(topInset: number, expandedHeight: number): HeaderExtents {
  const minExtent = toolbarHeight + topInset;
  return { minExtent, maxExtent: Math.max(minExtent, topInset + expandedHeight) };
}

export interface HeaderLayout {
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
}

export function headerLayout(
  extents: HeaderExtents,
  topInset: number,
  shrinkOffset: number,
): HeaderLayout {
  const extraToolbarHeight = Math.max(0, extents.minExtent - topInset - toolbarHeight);
  const visibleToolbar = extents.maxExtent - shrinkOffset - topInset - extraToolbarHeight;
  return {
    toolbarOpacity: Math.min(1, Math.max(0, visibleToolbar / toolbarHeight)),
    currentExtent: Math.max(extents.minExtent, extents.maxExtent - shrinkOffset),
  };
}

/** Raised only over scrolled-under content; otherwise flat. */
export function headerElevation(
  elevation: number | undefined,
  forceElevated: boolean,
  overlapsContent: boolean,
): number {
  return forceElevated || overlapsContent ? (elevation ?? defaultScrolledUnderElevation) : 0.0;
}

/** The expanded height at a value of the search-bar animation (0 closed, 1 open). */
export function expandedHeightAt(animationValue: number): number {
  const t = Math.min(1, Math.max(0, animationValue));
  return closedExpandedHeight + (openExpandedHeight - closedExpandedHeight) * t;
}
