// A header sliver that is neither pinned nor floating: it shrinks to its minimum extent while
// the content scrolls, then scrolls away with it, and comes back only at the top.
import { memo, type ReactNode } from 'react';
import type { CollapsingAppBarDelegate } from './CollapsingAppBarDelegate';
import { useNestedScrollValue, useNestedScrollView } from './nestedScroll';

interface HeaderContentProps {
  readonly delegate: CollapsingAppBarDelegate;
  readonly shrinkOffset: number;
}

// A new delegate redraws the header only when its rebuild test says so (or the offset moved).
const HeaderContent = memo(
  ({ delegate, shrinkOffset }: HeaderContentProps): ReactNode =>
    // Nothing lies under this header: it is the first sliver of the view.
    delegate.build(shrinkOffset, false),
  (before, after) =>
    before.shrinkOffset === after.shrinkOffset && !after.delegate.shouldRebuild(before.delegate),
);

export function ScrollingPersistentHeader({
  delegate,
  leadingExtent,
}: {
  readonly delegate: CollapsingAppBarDelegate;
  /** Scroll extent of the slivers above this one. */
  readonly leadingExtent: number;
}): ReactNode {
  const { controller } = useNestedScrollView();
  const scrollTop = useNestedScrollValue(controller, (c) => c.scrollTop);
  const { minExtent, maxExtent } = delegate;
  const shrinkOffset = Math.min(maxExtent, Math.max(0, scrollTop - leadingExtent));
  const currentExtent = Math.max(minExtent, maxExtent - shrinkOffset);
  return (
    <div style={{ position: 'relative', height: maxExtent, flexShrink: 0, zIndex: 1 }}>
      {/* Laid out at its current extent, its bottom edge moving with the content. */}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: currentExtent }}>
        <HeaderContent delegate={delegate} shrinkOffset={shrinkOffset} />
      </div>
    </div>
  );
}
