// The viewer's scale states and what a double tap does with them.

/**
 * initial: the photo fits the page; covering: it covers the page; zoomedIn / zoomedOut: the
 * user pinched it above or below those.
 */
export type ViewerScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** The next scale state on a double tap. */
export function viewerScaleCycle(state: ViewerScaleState): ViewerScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

export interface ScaleLevels {
  /** The scale at which the photo fits the page. */
  readonly contained: number;
  /** The scale at which the photo covers the page. */
  readonly covered: number;
}

const closeTo = (a: number, b: number) => Math.abs(a - b) <= 1e-3 * Math.max(a, b);

/** The scale state a photo shown at `scale` is in. */
export function scaleStateAt(scale: number, levels: ScaleLevels): ViewerScaleState {
  if (closeTo(scale, levels.contained)) return 'initial';
  if (closeTo(scale, levels.covered)) return 'covering';
  return scale < levels.contained ? 'zoomedOut' : 'zoomedIn';
}

/** The scale a requested state stands for; none for the states only a pinch reaches. */
export function scaleFor(state: ViewerScaleState, levels: ScaleLevels): number | undefined {
  if (state === 'initial') return levels.contained;
  if (state === 'covering') return levels.covered;
  return undefined;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The contained and covered scales of a photo of `photo` size on a page of `page` size. */
export function scaleLevelsOf(photo: Size, page: Size): ScaleLevels {
  const horizontal = page.width / photo.width;
  const vertical = page.height / photo.height;
  return { contained: Math.min(horizontal, vertical), covered: Math.max(horizontal, vertical) };
}

/** How far a pinch may enlarge a photo: twice its covering scale. */
export const maxScaleOverCovered = 2;

/**
 * The scale a zoom key goes to from `scale`: the next of fitting, covering and the largest
 * scale in its direction; none when there is no further stop that way.
 */
export function keyboardZoomStep(
  scale: number,
  levels: ScaleLevels,
  direction: 'in' | 'out',
): number | undefined {
  const stops = [levels.contained, levels.covered, levels.covered * maxScaleOverCovered];
  if (direction === 'in') return stops.find((stop) => stop > scale && !closeTo(stop, scale));
  return [...stops].reverse().find((stop) => stop < scale && !closeTo(stop, scale));
}
