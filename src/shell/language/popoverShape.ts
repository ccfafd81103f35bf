// The outline of the language popup: a body across the dialog area below the selector button,
// and a tab that wraps the button itself, every corner rounded by a quadratic curve.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type PathCommand =
  | { readonly op: 'M' | 'L'; readonly to: Point }
  | { readonly op: 'Q'; readonly control: Point; readonly to: Point }
  | { readonly op: 'Z' };

export class PopoverShape {
  constructor(
    /** The button's bottom-left corner in the dialog area. */
    readonly anchor: Point,
    readonly buttonSize: Size,
    /** The popup reaches no lower than this from the top of the dialog area. */
    readonly maxHeight = 320,
    readonly cornerRadius = 2,
    readonly sideMargin = 32,
    readonly tabMargin = 8,
  ) {}

  outline({ width, height }: Size): PathCommand[] {
    const r = this.cornerRadius;
    const m = this.tabMargin;
    const { x: ax, y: ay } = this.anchor;
    const bodyTop = ay + m;
    const bodyLeft = this.sideMargin;
    const bodyRight = width - this.sideMargin;
    const bottom = Math.min(height, this.maxHeight);
    const tabLeft = ax - m;
    const tabRight = ax + this.buttonSize.width + m;
    const tabTop = ay - this.buttonSize.height - m;

    const p = (x: number, y: number): Point => ({ x, y });
    const line = (x: number, y: number): PathCommand => ({ op: 'L', to: p(x, y) });
    const curve = (cx: number, cy: number, x: number, y: number): PathCommand => ({
      op: 'Q',
      control: p(cx, cy),
      to: p(x, y),
    });

    const path: PathCommand[] = [
      { op: 'M', to: p(r, bodyTop) },
      line(tabLeft, bodyTop),
      line(tabLeft, tabTop + r),
      curve(tabLeft, tabTop, tabLeft + r, tabTop),
      line(tabRight - r, tabTop),
      curve(tabRight, tabTop, tabRight, tabTop + r),
      line(tabRight, bodyTop),
    ];
    if (tabRight < bodyRight)
      path.push(line(bodyRight - r, bodyTop), curve(bodyRight, bodyTop, bodyRight, bodyTop + r));
    path.push(
      line(bodyRight, bottom - r),
      curve(bodyRight, bottom, bodyRight - r, bottom),
      line(bodyLeft + r, bottom),
      curve(bodyLeft, bottom, bodyLeft, bottom - r),
      line(bodyLeft, bodyTop + r),
      curve(bodyLeft, bodyTop, bodyLeft + r, bodyTop),
      { op: 'Z' },
    );
    return path;
  }

  /** The outline as SVG path data, for a CSS clip path. */
  svgPath(size: Size): string {
    return this.outline(size)
      .map((command) => {
        switch (command.op) {
          case 'Z':
            return 'Z';
          case 'Q':
            return `Q ${command.control.x} ${command.control.y} ${command.to.x} ${command.to.y}`;
          default:
            return `${command.op} ${command.to.x} ${command.to.y}`;
        }
      })
      .join(' ');
  }
}
