// A spinning progress circle sized and stroked in screen units, as the toolkit's indicator is.
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { cssColor, type Color } from '../../config/styles';

/** The toolkit's indicator: 36 across. */
export const defaultIndicatorSize = 36;
/** Material UI strokes in units of its 44-unit view box. */
const viewBoxSize = 44;

export interface CircularProgressIndicatorProps {
  readonly strokeWidth: number;
  readonly size?: number;
  /** Absent: the theme's primary colour. */
  readonly color?: Color;
}

export function CircularProgressIndicator({
  strokeWidth,
  size = defaultIndicatorSize,
  color,
}: CircularProgressIndicatorProps): ReactNode {
  return (
    <CircularProgress
      size={size}
      thickness={(strokeWidth * viewBoxSize) / size}
      sx={color === undefined ? undefined : { color: cssColor(color) }}
    />
  );
}
