import { PlatformError } from '../errors';
import type { GdprConsentDialog, GdprConsentStatus } from '../gdprDialog';
import type { Emulator } from './emulator';

const gdprDialogTitle = 'Personalised ads';

/**
 * The dialog as the platform draws it: a modal with the two choices, answering the one the
 * person picks. A profile answer stands in for the person and draws nothing.
 */
export function createEmulatorGdprDialog(emulator: Emulator): GdprConsentDialog {
  const calls = emulator.records.gdprDialogCalls;
  // Set once the person has chosen; until then the profile's status holds.
  let chosenStatus: GdprConsentStatus | undefined;

  const ask = () =>
    new Promise<boolean>((resolve) => {
      const choose = (consents: boolean) => {
        card.close();
        const { status } = emulator.profile().gdprDialog;
        // No consent counts as an answer only where none is needed.
        const answer = consents || status === 'notRequired';
        chosenStatus = status === 'notRequired' ? status : 'obtained';
        resolve(answer);
      };
      const card = emulator.overlays.showModalCard({
        title: gdprDialogTitle,
        message:
          'We and our ad partners would like to use your data to show you ads that fit your ' +
          'interests. Can we continue to use your data to tailor ads for you?',
        buttons: [
          { label: 'No, see ads that are less relevant', onPress: () => choose(false) },
          { label: 'Yes, continue to see relevant ads', onPress: () => choose(true) },
        ],
      });
    });

  return {
    async getConsentStatus() {
      const status = chosenStatus ?? emulator.profile().gdprDialog.status;
      calls.push({ method: 'getConsentStatus', args: [], answer: status, error: null });
      return status;
    },
    async show(isForTest, testDeviceId) {
      const { answer, fails } = emulator.profile().gdprDialog;
      const args = [isForTest, testDeviceId];
      if (fails) {
        const error = new PlatformError(
          'gdpr-dialog-failed',
          'The consent dialog could not be shown',
        );
        calls.push({ method: 'show', args, answer: null, error: String(error) });
        throw error;
      }
      const value = answer ?? (await ask());
      calls.push({ method: 'show', args, answer: value, error: null });
      return value;
    },
  } satisfies GdprConsentDialog;
}
