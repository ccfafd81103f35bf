/*
 * Checks the crop frame's arithmetic on plain numbers, with no rendering. The clamping cases share
 * one photo and one starting frame; each passes a variant as the proposal, and whether its size
 * differs from the starting frame decides if it counts as a move or a resize. The key cases cover
 * both halves of a key press: the action a key maps to, and the frame that a width change then
 * gives.
 */
import {
  cropFrameKeyAction,
  keepCropFrameInside,
  resizedCropFrame,
  screenAspectRatio,
  type CropFrameKeyAction,
  type Rect,
} from './cropFrame';

describe('the crop frame has the screen proportions', () => {
  it.each([
    [{ width: 412, height: 915 }, 412 / 915],
    [{ width: 1080, height: 1920 }, 0.5625],
    [{ width: 915, height: 412 }, 915 / 412],
  ])('%o gives width / height', (screen, ratio) => {
    expect(screenAspectRatio(screen)).toBeCloseTo(ratio, 10);
  });
});

describe('the crop frame stays on the photo', () => {
  // The photo spans x 10 to 410 and y 20 to 720. Its corner is off zero, so a clamp that ignored
  // the offset would give other numbers.
  const photo: Rect = { x: 10, y: 20, width: 400, height: 700 };
  const frame: Rect = { x: 100, y: 100, width: 200, height: 400 };

  it.each<[string, Rect]>([
    ['moved inside', { ...frame, x: 150 }],
    ['resized inside', { ...frame, width: 250, height: 500 }],
    ['touching the edges', { x: 10, y: 20, width: 350, height: 700 }],
  ])('a frame %s goes where it was asked', (_what, proposed) => {
    // The touching frame ends at x 360 and y 720, so it reaches the bottom edge without crossing
    // it.
    expect(keepCropFrameInside(proposed, frame, photo)).toBeUndefined();
  });

  it.each<[string, Rect, Rect]>([
    ['moved past the left edge', { ...frame, x: -50 }, { ...frame, x: 10 }],
    ['moved past the bottom right', { ...frame, x: 300, y: 600 }, { ...frame, x: 210, y: 320 }],
    [
      'resized past the right edge keeps its corner and proportions',
      { ...frame, width: 400, height: 800 },
      { ...frame, width: 310, height: 620 },
    ],
    [
      'resized past the bottom edge keeps its corner and proportions',
      { x: 100, y: 300, width: 250, height: 500 },
      { x: 100, y: 300, width: 210, height: 420 },
    ],
  ])('a frame %s stops at the photo', (_what, proposed, kept) => {
    // The move past the bottom right lands at 410 - 200 = 210 and 720 - 400 = 320. In the last
    // resize 420 is left below y 300, which at ratio 0.5 allows a width of 210, less than the 310
    // left to the right.
    expect(keepCropFrameInside(proposed, frame, photo)).toEqual(kept);
  });

  it('a frame placed larger than the photo shrinks to fit it', () => {
    // Passed as both proposed and current, so it doesn't count as a resize. The width becomes
    // min(600, 400, 700 * 0.5) = 350, and only then is the corner clamped to the photo's.
    const placed = { x: 0, y: 0, width: 600, height: 1200 };
    expect(keepCropFrameInside(placed, placed, photo)).toEqual({
      x: 10,
      y: 20,
      width: 350,
      height: 700,
    });
  });
});

describe('keys on the focused crop frame', () => {
  it.each<[string, boolean, CropFrameKeyAction | undefined]>([
    ['ArrowLeft', false, { kind: 'move', dx: -10, dy: 0 }],
    ['ArrowRight', false, { kind: 'move', dx: 10, dy: 0 }],
    ['ArrowUp', false, { kind: 'move', dx: 0, dy: -10 }],
    ['ArrowDown', false, { kind: 'move', dx: 0, dy: 10 }],
    ['ArrowRight', true, { kind: 'resize', dw: 10 }],
    ['ArrowDown', true, { kind: 'resize', dw: 10 }],
    ['ArrowLeft', true, { kind: 'resize', dw: -10 }],
    ['ArrowUp', true, { kind: 'resize', dw: -10 }],
    ['+', false, { kind: 'resize', dw: 10 }],
    ['-', false, { kind: 'resize', dw: -10 }],
    ['Delete', false, undefined],
    ['Enter', false, undefined],
  ])('%s (Shift: %s) does %o', (key, shift, action) => {
    // With Shift the two arrow directions are added into one width change, so down grows the frame
    // just as right does.
    expect(cropFrameKeyAction(key, shift)).toEqual(action);
  });

  it('resizes from the top-left corner in the frame proportions, never below the least width', () => {
    const frame: Rect = { x: 5, y: 7, width: 90, height: 160 };
    // The height is multiplied before it is divided, so 100 * 160 / 90 is rounded once and equals
    // 1600 / 9 exactly.
    expect(resizedCropFrame(frame, 10, 40)).toEqual({ x: 5, y: 7, width: 100, height: 1600 / 9 });
    // 90 - 80 = 10 is raised to the least width 40, and the height follows from the raised width.
    expect(resizedCropFrame(frame, -80, 40)).toEqual({ x: 5, y: 7, width: 40, height: 640 / 9 });
  });
});
