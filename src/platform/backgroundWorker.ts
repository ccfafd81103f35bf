// A background worker that shares no memory with the main thread and posts messages to it.
//
// The worker runs `entry` in its own thread. The entry is sent there as source text, so it
// must be self-contained: a plain or arrow function that uses only its argument and the
// worker's globals (timers, no imports, no outer variables).
import type { Cancellable, JsonValue } from './types';

/** A message that crosses to the main thread: plain data, or nothing. */
export type WorkerMessage = JsonValue | undefined;

/** The send end of the main thread's message port, as the worker sees it. */
export interface WorkerSendPort {
  send(message?: WorkerMessage): void;
}

export type WorkerStartMessage = Readonly<Record<string, JsonValue>>;

export type BackgroundWorkerEntry<S extends WorkerStartMessage> = (
  startMessage: S & { readonly sendToMainThreadPort: WorkerSendPort },
) => void;

export interface BackgroundWorkerHandle {
  /** Messages the worker sent through its port, in order; none are lost before the first listener. */
  onMessage(listener: (message: WorkerMessage) => void): Cancellable;
  /** Ends the worker and closes the port. */
  terminate(): void;
}

export interface BackgroundWorkers {
  /**
   * Spawns a worker running `entry` with the start message plus "sendToMainThreadPort";
   * completes when it runs; fails when it cannot be spawned or the entry throws at once.
   */
  spawn<S extends WorkerStartMessage>(
    entry: BackgroundWorkerEntry<S>,
    startMessage: S,
  ): Promise<BackgroundWorkerHandle>;
}
