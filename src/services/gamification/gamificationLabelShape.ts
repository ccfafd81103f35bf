// The outline of the floating icon's label bubble: a rounded box with a pointer at mid-height
// on the side that faces the icon.
import type { IconLocation } from './gamificationConfig';

export interface ShapeRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const labelCornerRadius = 6;
/** How far the pointer reaches beyond the box. */
export const labelPointerLength = 10;
const pointerHalfHeight = 5;

export class GamificationLabelShape {
  constructor(readonly location: IconLocation) {}

  /** SVG path data: the rounded box, then the pointer, as one path closed after the pointer. */
  getOuterPath(rect: ShapeRect): string {
    const { left, top, right, bottom } = rect;
    const r = Math.max(0, Math.min(labelCornerRadius, (right - left) / 2, (bottom - top) / 2));
    const box = [
      `M${left + r},${top}`,
      `H${right - r}`,
      `A${r},${r} 0 0 1 ${right},${top + r}`,
      `V${bottom - r}`,
      `A${r},${r} 0 0 1 ${right - r},${bottom}`,
      `H${left + r}`,
      `A${r},${r} 0 0 1 ${left},${bottom - r}`,
      `V${top + r}`,
      `A${r},${r} 0 0 1 ${left + r},${top}`,
      'Z',
    ];
    const m = top + (bottom - top) / 2;
    const pointer =
      this.location === 'left'
        ? [
            `M${left},${m - pointerHalfHeight}`,
            `L${left},${m + pointerHalfHeight}`,
            `L${left - labelPointerLength},${m}`,
            'Z',
          ]
        : [
            `M${right},${m - pointerHalfHeight}`,
            `L${right + labelPointerLength},${m}`,
            `L${right},${m + pointerHalfHeight}`,
            'Z',
          ];
    return [...box, ...pointer].join(' ');
  }
}
