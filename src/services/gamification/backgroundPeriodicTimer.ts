// A periodic timer whose ticks come from a background worker: the worker only posts an empty
// message per period, and every message runs the callback on the main thread.
import type {
  BackgroundWorkerEntry,
  BackgroundWorkerHandle,
  BackgroundWorkers,
} from '../../platform/backgroundWorker';
import { getPlatform } from '../../platform/platform';
import type { Cancellable } from '../../platform/types';

export const timerAlreadyRunningMessage =
  'Timer is already running! Use stop() to stop it before restarting.';

export type PeriodicTimerStartMessage = { readonly tickRate: number };

/**
 * The worker's entry. It runs in the worker from its source text, so it uses nothing but its
 * argument and the worker's globals.
 */
export const runPeriodicTimerWorker: BackgroundWorkerEntry<PeriodicTimerStartMessage> = function (
  startMessage,
) {
  const tickRate = Math.trunc(Number(startMessage.tickRate));
  const port = startMessage.sendToMainThreadPort;
  setInterval(function () {
    port.send();
  }, tickRate);
};

export class BackgroundPeriodicTimer {
  worker: BackgroundWorkerHandle | undefined;
  tickSubscription: Cancellable | undefined;
  // Set from the call of `start` on, so a second start fails even while the first is spawning.
  private run: object | undefined;

  constructor(
    /** Milliseconds between ticks. */
    readonly period: number,
    readonly onTick: () => unknown,
    private readonly workers: BackgroundWorkers = getPlatform().workers,
  ) {}

  /** Completes when the worker runs and its messages are listened to. */
  async start(): Promise<void> {
    if (this.run || this.worker) throw new Error(timerAlreadyRunningMessage);
    const run = {};
    this.run = run;
    let worker: BackgroundWorkerHandle;
    try {
      worker = await this.workers.spawn(runPeriodicTimerWorker, { tickRate: this.period });
    } catch (error) {
      if (this.run === run) this.run = undefined;
      throw error;
    }
    if (this.run !== run) {
      // Stopped while it was spawning.
      worker.terminate();
      return;
    }
    this.worker = worker;
    // A tick does not wait for the previous callback to finish.
    this.tickSubscription = this.worker.onMessage(() => void this.onTick());
  }

  /** Ends the worker and its port; `start` may then run again. */
  stop(): void {
    this.tickSubscription?.cancel();
    this.worker?.terminate();
    this.tickSubscription = undefined;
    this.worker = undefined;
    this.run = undefined;
  }
}
