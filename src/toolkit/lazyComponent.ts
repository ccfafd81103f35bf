// A component whose code arrives in its own chunk: rendered through React.lazy (inside a
// Suspense boundary), and loadable ahead of need so that the first use finds it ready.
import { createElement, lazy, useEffect, useState, type ComponentType } from 'react';
import { loadOnce } from './loadOnce';

export interface LazyComponent<P extends object> {
  /** Suspends (inside a Suspense boundary) until the chunk is there; renders it directly after. */
  readonly Component: ComponentType<P>;
  /** Starts loading the chunk (once); later calls answer the same promise. */
  readonly preload: () => Promise<unknown>;
  /** The chunk has arrived. */
  readonly isLoaded: () => boolean;
  /** Settles once the chunk has arrived, without starting its load. */
  readonly whenLoaded: Promise<void>;
}

const created: LazyComponent<object>[] = [];

/** Loads every lazy component made so far (tests render them without suspending). */
export function preloadAllLazyComponents(): Promise<unknown> {
  return Promise.all(created.map((component) => component.preload()));
}

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let arrived: () => void = () => {};
  const whenLoaded = new Promise<void>((resolve) => (arrived = resolve));
  const preload = loadOnce(() =>
    load().then((component) => {
      loaded = component;
      arrived();
      return component;
    }),
  );
  // React keeps a lazy component's first failure for good. Offline, the chunk cannot arrive yet:
  // the component keeps showing its fallback and its load is tried again once back online.
  const loadWhenOnline = (): Promise<ComponentType<P>> =>
    preload().catch(async (error: unknown) => {
      if (navigator.onLine) throw error;
      await new Promise((resolve) => window.addEventListener('online', resolve, { once: true }));
      return loadWhenOnline();
    });
  const Lazy = lazy(() => loadWhenOnline().then((component) => ({ default: component })));
  // Each instance keeps the kind it started with, so the chunk's arrival remounts nothing.
  function Component(props: P) {
    const [direct] = useState(() => loaded);
    return direct ? createElement(direct, props) : createElement(Lazy, props);
  }
  const made: LazyComponent<P> = {
    Component,
    preload,
    isLoaded: () => loaded !== undefined,
    whenLoaded,
  };
  created.push(made as unknown as LazyComponent<object>);
  return made;
}

/**
 * Whether the component's code has arrived. A view that is always present but mostly hidden
 * renders it once this holds (or once it is needed, which starts the load), so that merely
 * mounting its host does not pull the chunk in ahead of the first screen.
 */
export function useLazyReady<P extends object>(component: LazyComponent<P>): boolean {
  const [ready, setReady] = useState(() => component.isLoaded());
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void component.whenLoaded.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [component, ready]);
  return ready;
}
