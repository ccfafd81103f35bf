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

/** What a key pressed on the focused frame does. */
export type CropFrameKeyAction =
  | { readonly kind: 'move'; readonly dx: number; readonly dy: number }
  | { readonly kind: 'resize'; readonly dw: number };

/** Pixels of the editor per key press. */
export const cropFrameKeyStep = 10;

const arrows: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/**
 * The arrows move the frame; with Shift they resize it from its bottom-right corner, as its
 * handle does (right and down grow it, left and up shrink it); + and - resize it too.
 */
export function cropFrameKeyAction(key: string, shift: boolean): CropFrameKeyAction | undefined {
  const arrow = arrows[key];
  if (arrow) {
    const [x, y] = arrow;
    if (!shift) return { kind: 'move', dx: x * cropFrameKeyStep, dy: y * cropFrameKeyStep };
    return { kind: 'resize', dw: (x + y) * cropFrameKeyStep };
  }
  if (key === '+' || key === '=') return { kind: 'resize', dw: cropFrameKeyStep };
  if (key === '-') return { kind: 'resize', dw: -cropFrameKeyStep };
  return undefined;
}

/** The frame `dw` wider, in its proportions, its top-left corner kept; never below `minWidth`. */
export function resizedCropFrame(frame: Rect, dw: number, minWidth: number): Rect {
  const width = Math.max(minWidth, frame.width + dw);
  return { x: frame.x, y: frame.y, width, height: (width * frame.height) / frame.width };
}
