/*
 * Passes each added value synchronously to the listeners registered at that moment. Nothing is
 * stored, so a late listener misses earlier values, and closing drops the listeners.
 */
import type { Cancellable } from '../../platform/types';

/** A broadcast stream of values; adding after `close` fails, as a closed sink should. */
export class ValueStream<T> {
  private listeners: ((value: T) => void)[] = [];
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add new events after calling close');
    // A listener cancelled during this loop still receives the current value.
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): Cancellable {
    this.listeners = [...this.listeners, listener];
    return {
      cancel: () => {
        this.listeners = this.listeners.filter((candidate) => candidate !== listener);
      },
    };
  }

  close(): void {
    this.closed = true;
    this.listeners = [];
  }
}
