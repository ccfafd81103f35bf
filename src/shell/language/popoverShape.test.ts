/*
 * Checks the outline as numbers, using one button and varying only the dialog area's size.
 */
import { PopoverShape, type PathCommand } from './popoverShape';

/**
 * Takes the end points alone: Z has none, and a curve's control point is left out.
 */
const points = (path: PathCommand[]) =>
  path.flatMap((command) => (command.op === 'Z' ? [] : [command.to]));

describe('PopoverShape', () => {
  // A 60 x 40 button at (100, 10) in a 412 x 800 dialog area: its bottom-left corner is (100, 50).
  const shape = new PopoverShape({ x: 100, y: 50 }, { width: 60, height: 40 });

  it('wraps the button with a margin of 8 and runs the body between the side margins', () => {
    const xs = points(shape.outline({ width: 412, height: 800 })).map((p) => p.x);
    const ys = points(shape.outline({ width: 412, height: 800 })).map((p) => p.y);
    // 50 - 40 - 8 = 2.
    expect(Math.min(...ys)).toBe(2); // the tab's top: 8 above the button's top
    expect(xs).toContain(92); // the tab's left side
    expect(xs).toContain(168); // the tab's right side
    // The body's right side, 412 - 32 = 380.
    expect(Math.max(...xs)).toBe(380);
    expect(shape.outline({ width: 412, height: 800 })[0]).toEqual({ op: 'M', to: { x: 2, y: 58 } });
  });

  // The bottom is the smaller of the area's height and the default maximum of 320.
  it.each([
    [800, 320],
    [300, 300],
  ])('in an area %i high the body ends at %i', (height, bottom) => {
    const ys = points(shape.outline({ width: 412, height })).map((p) => p.y);
    expect(Math.max(...ys)).toBe(bottom);
  });

  // The tab's right side is 100 + 60 + 8 = 168. At width 412 the body ends at 380, beyond the tab,
  // and gets its corner; at 200 it ends at 168 too, and the strict comparison leaves the corner
  // out.
  it.each<[string, number, boolean]>([
    ['well inside', 412, true],
    ['at the right edge', 200, false],
  ])('with the tab %s, the body has its own top-right corner: %s', (_case, width, corner) => {
    const path = shape.outline({ width, height: 800 });
    const bodyRight = width - 32;
    const topRightCorner = path.some(
      (c) => c.op === 'Q' && c.control.x === bodyRight && c.control.y === 58,
    );
    expect(topRightCorner).toBe(corner);
    expect(path.at(-1)).toEqual({ op: 'Z' });
  });

  it('gives a clip path', () => {
    expect(shape.svgPath({ width: 412, height: 800 })).toMatch(/^M 2 58 L 92 58 .* Z$/);
  });
});
