import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from './stateHolder';

export type HolderStatePredicate<S> = (previous: S, current: S) => boolean;

/** The state a builder view shows: follows the holder, filtered by `buildWhen`. */
class BuiltState<S> {
  private seen: S;
  private built: S;

  constructor(
    private readonly holder: StateHolder<S>,
    private readonly buildWhen: { readonly current: HolderStatePredicate<S> | undefined },
  ) {
    this.seen = holder.state;
    this.built = holder.state;
  }

  readonly subscribe = (onChange: () => void): (() => void) =>
    this.holder.subscribe(() => onChange());

  readonly snapshot = (): S => {
    const state = this.holder.state;
    if (state !== this.seen) {
      this.seen = state;
      const accept = this.buildWhen.current;
      if (!accept || accept(this.built, state)) this.built = state;
    }
    return this.built;
  };
}

/**
 * Builder view: the holder's state, re-rendering on each emitted state (or only on those
 * `buildWhen` accepts, given the state last built and the new one).
 */
export function useHolderState<S>(holder: StateHolder<S>, buildWhen?: HolderStatePredicate<S>): S {
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;
  const built = useMemo(() => new BuiltState(holder, buildWhenRef), [holder]);
  return useSyncExternalStore(built.subscribe, built.snapshot, built.snapshot);
}

/**
 * Listener view: runs `onState` once per state emitted while mounted (not on mount), when
 * `listenWhen` (previous, current) accepts it.
 */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  onState: (state: S) => void,
  listenWhen?: HolderStatePredicate<S>,
): void {
  const onStateRef = useRef(onState);
  onStateRef.current = onState;
  const listenWhenRef = useRef(listenWhen);
  listenWhenRef.current = listenWhen;

  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((state) => {
      const accept = listenWhenRef.current;
      const run = !accept || accept(previous, state);
      previous = state;
      if (run) onStateRef.current(state);
    });
  }, [holder]);
}
