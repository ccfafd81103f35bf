/*
 * Plays the consent flow of an ad SDK: an information update, then loading a form, then showing
 * it. The update and the load answer through callbacks on a timer, and no form is available until
 * an update has succeeded. Status and that flag are shared by the methods, so the calls depend on
 * their order.
 */
import type { ConsentApi, ConsentForm, ConsentStatus } from '../consent';
import type { Emulator } from './emulator';
import type { ConsentCallRecord } from './records';
import type { JsonValue } from '../types';

/** The consent API: update, form and status from the profile; a shown form is a real modal. */
export function createEmulatorConsentApi(emulator: Emulator): ConsentApi {
  let status: ConsentStatus = 'unknown';
  let updated = false;
  const record = (method: ConsentCallRecord['method'], answer: JsonValue = null) =>
    emulator.records.consentCalls.push({ method, answer });

  const form: ConsentForm = {
    show(onDismissed) {
      record('showConsentForm');
      // Refers to the card declared below it, which works because it runs only when a button is
      // pressed.
      const choose = (choice: string) => {
        card.close();
        // Any choice settles the consent question for this start.
        status = 'obtained';
        record('consentFormDismissed', choice);
        // Both choices report the same undefined; which one was pressed is kept only in the
        // record.
        onDismissed(undefined);
      };
      const card = emulator.overlays.showModalCard({
        title: 'Consent',
        message:
          'This app asks for your consent to use your personal data to show you personalised ads.',
        buttons: [
          { label: 'Do not consent', onPress: () => choose('doNotConsent') },
          { label: 'Consent', onPress: () => choose('consent') },
        ],
      });
    },
  };

  return {
    requestConsentInfoUpdate(_params, onSuccess, onFailure) {
      record('requestConsentInfoUpdate');
      const profile = emulator.profile().consent;
      emulator.timers.setTimeout(() => {
        if (profile.updateFails) {
          onFailure({ errorCode: 2, message: 'Consent information update failed' });
          return;
        }
        // Set on success only, so a failed later update leaves the flag and status as they were.
        updated = true;
        // A repeated update puts the profile's status back, even over an 'obtained' from a
        // dismissed form.
        status = profile.status;
        onSuccess();
      }, 0);
    },
    async isConsentFormAvailable() {
      const available = updated && emulator.profile().consent.formAvailable;
      record('isConsentFormAvailable', available);
      return available;
    },
    loadConsentForm(onLoaded, onFailure) {
      record('loadConsentForm');
      const { formAvailable, formLoadFails } = emulator.profile().consent;
      emulator.timers.setTimeout(() => {
        // The flag is read when the timer fires, the profile at the call, so an update that
        // completes in between still counts.
        if (!updated || !formAvailable || formLoadFails) {
          onFailure({ errorCode: 1, message: 'The consent form could not be loaded' });
          return;
        }
        onLoaded(form);
      }, 0);
    },
    async getConsentStatus() {
      record('getConsentStatus', status);
      return status;
    },
  } satisfies ConsentApi;
}
