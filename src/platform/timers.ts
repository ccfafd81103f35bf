// One-shot and periodic timers, the clock, and time limits on pending work.
import { TimeoutError } from './errors';
import type { Cancellable } from './types';

export interface Timers {
  /** Milliseconds since the Unix epoch. */
  now(): number;
  setTimeout(callback: () => void, ms: number): Cancellable;
  setInterval(callback: () => void, ms: number): Cancellable;
}

/**
 * The work's result if it settles within `ms`, else a `TimeoutError`. The work goes on;
 * its late result is dropped.
 */
export function withTimeout<T>(timers: Timers, work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = timers.setTimeout(
      () => reject(new TimeoutError(`No answer within ${ms} ms`)),
      ms,
    );
    work.then(
      (value) => {
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error as Error);
      },
    );
  });
}
