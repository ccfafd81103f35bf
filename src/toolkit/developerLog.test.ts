/*
 * Checks the log's numbering, time stamps and size limit, with `console.debug` mocked so that its
 * calls can be inspected.
 */
import {
  clearDeveloperLog,
  developerLog,
  developerLogEntries,
  developerLogLimit,
} from './developerLog';

// Entries and the running number are module state; without this, the first number in a test would
// depend on the tests before it.
beforeEach(() => clearDeveloperLog());

it('numbers entries from 1 and stamps each with the time it was written', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The fake clock moves only when told to, so the log's `new Date()` gives exactly the times
  // expected below.
  vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  const failure = new Error('boom');
  developerLog('Firebase init(analytics) failed');
  vi.setSystemTime(new Date('2024-05-01T10:00:05Z'));
  developerLog('boom', { name: 'gamification', error: failure });
  vi.useRealTimers();

  expect(developerLogEntries()).toEqual([
    {
      sequenceNumber: 1,
      time: new Date('2024-05-01T10:00:00Z'),
      message: 'Firebase init(analytics) failed',
    },
    {
      sequenceNumber: 2,
      time: new Date('2024-05-01T10:00:05Z'),
      message: 'boom',
      name: 'gamification',
      error: failure,
    },
  ]);
  expect(console.debug).toHaveBeenLastCalledWith('[gamification] boom', failure);

  clearDeveloperLog();
  developerLog('again');
  expect(developerLogEntries().map((entry) => entry.sequenceNumber)).toEqual([1]);
});

it('keeps only the latest entries while their numbers keep running', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  for (let i = 0; i < developerLogLimit + 2; i += 1) developerLog(`entry ${i}`);
  const entries = developerLogEntries();
  expect(entries).toHaveLength(developerLogLimit);
  // With a limit of 500 there are 502 writes: numbers 1 and 2 were dropped, leaving 3 to 502.
  expect(entries[0]?.sequenceNumber).toBe(3);
  expect(entries.at(-1)?.sequenceNumber).toBe(developerLogLimit + 2);
});
