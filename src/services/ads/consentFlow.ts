// Consent for personalised ads. The start-up waits only for the stored consent string to be
// cleared; the consent-information update, the form and the fallback dialog run on their own.
import type { ConsentForm, ConsentRequestParameters } from '../../platform/consent';
import { getPlatform } from '../../platform/platform';
import { consolePrint } from '../../toolkit/consolePrint';

/** The device id the GDPR dialog is given beside its test flag (which is off). */
export const gdprTestDeviceId = '6F1C0B2E9A4D47E38B5C2D1A0F9E8D7C';

export class GdprDialogConsent {
  async requestConsent(): Promise<void> {
    await runGdprDialog();
  }
}

/**
 * The dialog's answer; true when no dialog was needed, false on failure. Never fails. On Android
 * the dialog is shown whatever the stored status.
 */
export async function runGdprDialog(): Promise<boolean> {
  const { deviceInfo, gdprDialog } = getPlatform();
  const show = async () => {
    const answer = await gdprDialog.show(false, gdprTestDeviceId);
    consolePrint(`GDPR dialog value is ${String(answer)}`);
    return answer;
  };
  try {
    if (deviceInfo.os === 'android') return await show();
    const status = await gdprDialog.getConsentStatus();
    if (status === 'unknown' || status === 'required') return await show();
    return true;
  } catch (error) {
    consolePrint(String(error));
    return false;
  }
}

let sharedDialogConsent: GdprDialogConsent | undefined;

export function gdprDialogConsent(): GdprDialogConsent {
  sharedDialogConsent ??= new GdprDialogConsent();
  return sharedDialogConsent;
}

export class ConsentFlow {
  /**
   * Completes once the stored consent string is cleared and the update is requested; fails only
   * when the clearing fails.
   */
  async requestConsent(): Promise<void> {
    const { consent, umpOutdate } = getPlatform();
    const deletion = umpOutdate.deleteTCString();
    const params: ConsentRequestParameters = {};
    await deletion;
    consent.requestConsentInfoUpdate(
      params,
      () => void this.onConsentInfoUpdated(),
      () => {},
    );
  }

  private async onConsentInfoUpdated(): Promise<void> {
    const { consent } = getPlatform();
    if (await consent.isConsentFormAvailable()) {
      consent.loadConsentForm(
        (form) => void this.onConsentFormLoaded(form),
        () => {},
      );
    } else {
      await gdprDialogConsent().requestConsent();
    }
  }

  private async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await getPlatform().consent.getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
  }
}

let sharedConsentFlow: ConsentFlow | undefined;

export function consentFlow(): ConsentFlow {
  sharedConsentFlow ??= new ConsentFlow();
  return sharedConsentFlow;
}
