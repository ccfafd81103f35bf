/*
 * Plays the channel that deletes the consent string: the current profile decides between an answer
 * and one of two errors, and either result is recorded before the caller gets it.
 */
import { PlatformError, PlatformHandlerMissingError } from '../errors';
import type { UmpOutdateChannel } from '../umpOutdate';
import type { Emulator } from './emulator';

export function createEmulatorUmpOutdate(emulator: Emulator): UmpOutdateChannel {
  return {
    async deleteTCString() {
      const { answer, failure } = emulator.profile().umpOutdate;
      // A chosen failure wins over `answer`, which is then ignored.
      if (failure !== 'none') {
        const error =
          failure === 'platformError'
            ? new PlatformError('delete-failed', 'The consent string could not be deleted')
            : new PlatformHandlerMissingError(
                'No handler for method deleteTCString on channel ump_outdate',
              );
        emulator.records.umpCalls.push({
          method: 'deleteTCString',
          answer: null,
          error: String(error),
        });
        throw error;
      }
      emulator.records.umpCalls.push({ method: 'deleteTCString', answer, error: null });
      // The record keeps null because JSON has no undefined; the caller gets undefined for no
      // answer.
      return answer ?? undefined;
    },
  } satisfies UmpOutdateChannel;
}
