import { valueEquals } from '../config/equality';

export type StateListener<S> = (state: S) => void;

/**
 * Owns one immutable state. An emitted state equal to the current one is dropped once
 * anything has been emitted; every emission after `close()` is dropped.
 */
export class StateHolder<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private listeners: StateListener<S>[] = [];

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(next, this.current)) return;
    this.current = next;
    this.emitted = true;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: StateListener<S>): () => void {
    if (this.closed) return () => {};
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((entry) => entry !== listener);
    };
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners = [];
    this.onClose();
  }

  /** Runs once, when the holder is closed: subclasses release timers and the like here. */
  protected onClose(): void {}
}
