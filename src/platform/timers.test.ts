/*
 * Checks withTimeout on a fake clock with a limit of 3000 ms, for work that finishes in time, too
 * late, or with an error.
 */
import { browserTimers } from './browser/timers';
import { TimeoutError } from './errors';
import { withTimeout } from './timers';

describe('time limit on pending work', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const after = <T>(ms: number, value: T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

  it('answers the result that comes in time', async () => {
    const limited = withTimeout(browserTimers, after(2999, 'started'), 3000);
    await vi.advanceTimersByTimeAsync(2999);
    await expect(limited).resolves.toBe('started');
    // No timer left means the limit's own timer was cancelled; otherwise it would still be waiting
    // at 2999 ms.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails with a time-out when the limit passes first, and drops the late result', async () => {
    const limited = withTimeout(browserTimers, after(5000, 'late'), 3000);
    // Attached before the clock moves, so the rejection has a handler when it happens.
    const outcome = expect(limited).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(3000);
    await outcome;
    // Brings the clock to 5000 ms, where the late work resolves without effect.
    await vi.advanceTimersByTimeAsync(2000);
  });

  it('passes a failure of the work through unchanged', async () => {
    const failure = new Error('start failed');
    await expect(withTimeout(browserTimers, Promise.reject(failure), 3000)).rejects.toBe(failure);
  });
});
