// The crop frame's geometry: the screen's proportions, and a frame kept on the photo.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect extends Size {
  readonly x: number;
  readonly y: number;
}

/** The crop frame has the screen's proportions: width / height. */
export function screenAspectRatio(screen: Size): number {
  return screen.width / screen.height;
}

/** Slack for sub-pixel rounding of the editor's layout. */
const slack = 0.5;

function isInside(rect: Rect, bounds: Rect): boolean {
  return (
    rect.x >= bounds.x - slack &&
    rect.y >= bounds.y - slack &&
    rect.x + rect.width <= bounds.x + bounds.width + slack &&
    rect.y + rect.height <= bounds.y + bounds.height + slack
  );
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/**
 * Where a proposed frame may go so that it stays on the photo (`bounds`), keeping its
 * proportions: undefined when it may go as proposed. A resized frame keeps its top-left
 * corner (the only handle is the bottom-right one) and stops at the photo's edges; a moved
 * frame stops at the edges.
 */
export function keepCropFrameInside(proposed: Rect, current: Rect, bounds: Rect): Rect | undefined {
  if (proposed.width <= 0 || proposed.height <= 0 || isInside(proposed, bounds)) return undefined;
  const ratio = proposed.width / proposed.height;
  let width = Math.min(proposed.width, bounds.width, bounds.height * ratio);
  const resized = proposed.width !== current.width || proposed.height !== current.height;
  if (resized) {
    const roomRight = bounds.x + bounds.width - proposed.x;
    const roomBelow = bounds.y + bounds.height - proposed.y;
    if (roomRight > 0 && roomBelow > 0) width = Math.min(width, roomRight, roomBelow * ratio);
  }
  const height = width / ratio;
  return {
    x: clamp(proposed.x, bounds.x, bounds.x + bounds.width - width),
    y: clamp(proposed.y, bounds.y, bounds.y + bounds.height - height),
    width,
    height,
  };
}
