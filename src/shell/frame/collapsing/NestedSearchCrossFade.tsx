// Swaps the page body and the search results over 200 ms. While they cross, both fill the area,
// the outgoing one below; once the fade is over the outgoing one leaves the tree.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export const crossFadeDurationMs = 200;

type Side = 'first' | 'second';

export function NestedSearchCrossFade({
  showSecond,
  first,
  second,
}: {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
}): ReactNode {
  const shown: Side = showSecond ? 'second' : 'first';
  const [lastShown, setLastShown] = useState<Side>(shown);
  const [outgoing, setOutgoing] = useState<Side | undefined>(undefined);
  let leaving = outgoing;
  if (lastShown !== shown) {
    // Derived during render: the side just left stays in the tree through the switch, so it
    // is never unmounted and mounted again (which would run its set-up once more).
    leaving = lastShown;
    setLastShown(shown);
    setOutgoing(lastShown);
  }
  const previous = useRef<Side>(shown);
  const incoming = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (previous.current === shown) return;
    previous.current = shown;
    incoming.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], {
      duration: crossFadeDurationMs,
      easing: 'linear',
    });
  }, [shown]);

  useEffect(() => {
    if (outgoing === undefined) return undefined;
    const timer = setTimeout(() => setOutgoing(undefined), crossFadeDurationMs);
    return () => clearTimeout(timer);
  }, [outgoing]);

  const layer = (side: Side): ReactNode => {
    const isShown = side === shown;
    if (!isShown && side !== leaving) return null;
    return (
      <div
        key={side}
        ref={isShown ? incoming : undefined}
        inert={!isShown}
        style={{
          gridArea: '1 / 1',
          zIndex: isShown ? 1 : 0,
          minWidth: 0,
          ...(isShown ? {} : { opacity: 0, transition: `opacity ${crossFadeDurationMs}ms linear` }),
        }}
      >
        {side === 'first' ? first : second}
      </div>
    );
  };

  return (
    <div style={{ display: 'grid', gridTemplateColumns: '100%' }}>
      {layer('first')}
      {layer('second')}
    </div>
  );
}
