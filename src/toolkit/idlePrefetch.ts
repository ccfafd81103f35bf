// Loads code the first screen does not need while the page is idle, one chunk at a time, so a
// later screen opens without waiting for the network and without slowing the first one.

type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

const whenIdle = (run: () => void) => {
  const idle = (window as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: 3000 });
  else setTimeout(run, 200);
};

/** Runs the loaders in order, each at a moment the page is idle; failures are left for later use. */
export function prefetchWhenIdle(loaders: readonly (() => Promise<unknown>)[]): void {
  const next = (index: number) => {
    const loader = loaders[index];
    if (!loader) return;
    whenIdle(() => {
      void loader()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
}
