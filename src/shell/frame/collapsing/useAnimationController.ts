// A value running between 0 and 1 on the frame clock, forward or in reverse from wherever it is.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface AnimationHandle {
  readonly value: number;
  forward(): void;
  reverse(): void;
}

/** A full run takes `durationMs`; a run from part-way takes its share of it. Re-renders on every tick. */
export function useAnimationController(durationMs: number): AnimationHandle {
  const [value, setValue] = useState(0);
  const current = useRef(0);
  const frame = useRef<number | undefined>(undefined);

  const stop = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);

  const runTo = useCallback(
    (target: 0 | 1) => {
      stop();
      const from = current.current;
      if (from === target) return;
      const duration = durationMs * Math.abs(target - from);
      let start: number | undefined;
      const tick = (now: number) => {
        start ??= now;
        const t = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
        current.current = from + (target - from) * t;
        setValue(current.current);
        frame.current = t < 1 ? requestAnimationFrame(tick) : undefined;
      };
      frame.current = requestAnimationFrame(tick);
    },
    [durationMs, stop],
  );

  useEffect(() => stop, [stop]);

  const forward = useCallback(() => runTo(1), [runTo]);
  const reverse = useCallback(() => runTo(0), [runTo]);
  return { value, forward, reverse };
}
