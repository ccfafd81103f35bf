// Pull to refresh over a vertical scroller: a drag that starts at the scroller's top edge pulls
// the indicator down; released far enough, it runs the refresh and stays until that has ended.
import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { CircularProgressIndicator } from './CircularProgressIndicator';

type Mode =
  | { readonly kind: 'idle' }
  /** progress: the share of the arming distance pulled so far, up to 1. */
  | { readonly kind: 'drag'; readonly progress: number }
  | { readonly kind: 'refresh' };

export interface RefreshIndicatorProps {
  readonly onRefresh: () => Promise<void>;
  /** The scroller whose top edge a pull starts at. */
  readonly scroller: RefObject<HTMLElement | null>;
  /** Where the indicator rests while refreshing, below the edge offset. */
  readonly displacement?: number;
  readonly edgeOffset?: number;
  readonly strokeWidth?: number;
  readonly children: ReactNode;
}

const discSize = 40;
// Armed once the pull covers a sixth of the height (a quarter, reached at two thirds).
const armedFractionOfHeight = 0.25 / 1.5;

/** How far, in px, a pull must go to arm the refresh in a scroller of this height. */
export function armDistanceFor(height: number): number {
  return Math.max(1, height * armedFractionOfHeight);
}

export function RefreshIndicator({
  onRefresh,
  scroller,
  displacement = 40,
  edgeOffset = 0,
  strokeWidth = 2.5,
  children,
}: RefreshIndicatorProps): ReactNode {
  const [mode, setMode] = useState<Mode>({ kind: 'idle' });
  const box = useRef<HTMLDivElement>(null);
  const refreshRef = useRef(onRefresh);
  refreshRef.current = onRefresh;
  const modeRef = useRef(mode);
  modeRef.current = mode;

  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    let startY: number | undefined;
    let distance = 0;
    const atEdge = () => (scroller.current?.scrollTop ?? 0) <= 0;
    const armDistance = () => armDistanceFor(element.clientHeight);

    const begin = (y: number) => {
      if (modeRef.current.kind === 'refresh' || !atEdge()) return;
      startY = y;
      distance = 0;
    };
    /** Answers whether the move belongs to the pull (the page must not scroll with it). */
    const move = (y: number): boolean => {
      if (startY === undefined) return false;
      const pulled = y - startY;
      if (pulled <= 0 || !atEdge()) {
        if (distance === 0) startY = undefined;
        distance = 0;
        setMode({ kind: 'idle' });
        return false;
      }
      distance = pulled;
      setMode({ kind: 'drag', progress: Math.min(1, distance / armDistance()) });
      return true;
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      const armed = distance >= armDistance();
      distance = 0;
      if (!armed) {
        setMode({ kind: 'idle' });
        return;
      }
      setMode({ kind: 'refresh' });
      refreshRef
        .current()
        .catch(() => {})
        .finally(() => setMode({ kind: 'idle' }));
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientY);
      else startY = undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end();
    };

    // A move that may cancel the scroll makes the browser wait for the page before scrolling:
    // that listener is there only while the grid is at its top edge, where a pull can start.
    let blocking = false;
    const followEdge = () => {
      const atTop = atEdge();
      if (atTop && !blocking)
        element.addEventListener('touchmove', onTouchMove, { passive: false });
      else if (!atTop && blocking && startY === undefined)
        element.removeEventListener('touchmove', onTouchMove);
      else return;
      blocking = !blocking;
    };
    const scrolling = scroller.current;
    followEdge();
    scrolling?.addEventListener('scroll', followEdge, { passive: true });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      scrolling?.removeEventListener('scroll', followEdge);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [scroller]);

  let indicator: ReactNode = null;
  if (mode.kind !== 'idle') {
    const progress = mode.kind === 'refresh' ? 1 : mode.progress;
    const y = -discSize + (displacement + discSize) * progress;
    indicator = (
      <Paper
        elevation={2}
        sx={{
          position: 'absolute',
          left: '50%',
          top: `${edgeOffset}px`,
          width: discSize,
          height: discSize,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `translate(-50%, ${y}px)`,
          opacity: mode.kind === 'refresh' ? 1 : Math.min(1, progress * 1.5),
          pointerEvents: 'none',
          zIndex: 1,
        }}
      >
        {mode.kind === 'refresh' ? (
          <CircularProgressIndicator strokeWidth={strokeWidth} size={24} label="Refreshing" />
        ) : (
          <CircularProgressIndicator
            strokeWidth={strokeWidth}
            size={24}
            value={progress * 0.8}
            label="Pull to refresh"
          />
        )}
      </Paper>
    );
  }

  return (
    <div ref={box} style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {children}
      {indicator}
    </div>
  );
}
