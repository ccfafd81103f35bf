import { useEffect } from 'react';

/** Runs `callback` once, after the next frame has been painted. Answers a cancel function. */
export function addPostFrameCallback(callback: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    timer = setTimeout(() => {
      if (!cancelled) callback();
    }, 0);
  };
  // rAF fires before the paint; the timeout after it lands past the paint.
  const frame =
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : undefined;
  if (frame === undefined) run();
  return () => {
    cancelled = true;
    if (frame !== undefined && typeof cancelAnimationFrame === 'function')
      cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** After every commit of the caller, registers one more post-frame callback: that render's `callback`. */
export function usePostFrame(callback: () => void): void {
  useEffect(() => {
    addPostFrameCallback(callback);
  });
}
