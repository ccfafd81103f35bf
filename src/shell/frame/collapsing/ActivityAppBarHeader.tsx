// The flexible space behind the dashboard's toolbar. It lays out a strip and an empty
// background; with the generated themes it paints nothing (the app bar's colour shows).
import type { ReactNode } from 'react';
import { useTopInset } from '../../../toolkit/topInset';
import { closedExpandedHeight, toolbarHeight } from './collapsingHeaderMetrics';
import { useFlexibleSpaceBarSettings } from './flexibleSpaceBarSettings';

export function ActivityAppBarHeader({
  height = closedExpandedHeight,
}: {
  readonly height?: number;
}): ReactNode {
  const topInset = useTopInset();
  const settings = useFlexibleSpaceBarSettings();
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: height + topInset }} />
      {/* The flexible space bar: no collapse motion, no title, its background below the toolbar. */}
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: settings?.maxExtent ?? height + topInset,
          paddingTop: toolbarHeight + topInset,
          boxSizing: 'border-box',
        }}
      />
    </div>
  );
}

/** The one header the dashboard uses: the same element on every build. */
export const activityAppBarHeader = <ActivityAppBarHeader />;
