import { PlatformError } from '../errors';
import type { GdprConsentDialog } from '../gdprDialog';
import type { Emulator } from './emulator';

/** Answers from the profile without drawing anything. */
export function createEmulatorGdprDialog(emulator: Emulator): GdprConsentDialog {
  const calls = emulator.records.gdprDialogCalls;
  return {
    async getConsentStatus() {
      const { status } = emulator.profile().gdprDialog;
      calls.push({ method: 'getConsentStatus', args: [], answer: status, error: null });
      return status;
    },
    async show(isForTest, testDeviceId) {
      const { answer, fails } = emulator.profile().gdprDialog;
      if (fails) {
        const error = new PlatformError(
          'gdpr-dialog-failed',
          'The consent dialog could not be shown',
        );
        calls.push({
          method: 'show',
          args: [isForTest, testDeviceId],
          answer: null,
          error: String(error),
        });
        throw error;
      }
      calls.push({ method: 'show', args: [isForTest, testDeviceId], answer, error: null });
      return answer;
    },
  } satisfies GdprConsentDialog;
}
