import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

const viewBoxSize = 44;

export interface CircularProgressIndicatorProps {
  /** Line width in px. */
  readonly strokeWidth: number;
  /** Diameter in px. */
  readonly size?: number;
  /** 0 to 1; indeterminate when absent. */
  readonly value?: number;
  readonly label?: string;
}

/** Material UI's spinner with its line width given in px, as the screens specify it. */
export function CircularProgressIndicator({
  strokeWidth,
  size = 36,
  value,
  label = 'Loading',
}: CircularProgressIndicatorProps): ReactNode {
  const determinate = value !== undefined;
  return (
    <CircularProgress
      aria-label={label}
      size={size}
      thickness={(strokeWidth * viewBoxSize) / size}
      variant={determinate ? 'determinate' : 'indeterminate'}
      value={determinate ? Math.min(1, Math.max(0, value)) * 100 : undefined}
    />
  );
}

/** A progress indicator centred in the space it is given. */
export function CentredProgressIndicator({
  strokeWidth,
}: {
  readonly strokeWidth: number;
}): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <CircularProgressIndicator strokeWidth={strokeWidth} />
    </div>
  );
}
