/*
 * Runs the consent flow and its fallback dialog against a fake platform and compares the ordered
 * calls each channel recorded. The flow resolves before the form or dialog step, so tests of those
 * steps drain the fake timers before checking the outcome. Platform, printed lines and document
 * body are process-wide state, so the hooks around each test reset them.
 */
import type { EmulatorProfileOverride } from '../../platform/emulator/profile';
import { setPlatformForTests } from '../../platform/platform';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { clearConsolePrints, consolePrintedLines } from '../../toolkit/consolePrint';
import { ConsentFlow, gdprTestDeviceId, runGdprDialog } from './consentFlow';

/**
 * Must run before the flow starts, because the flow looks the platform up at call time. The
 * returned records keep filling as calls happen, so one reference serves checks made before and
 * after the timers run.
 */
function usePlatform(profile: EmulatorProfileOverride) {
  const platform = createFakePlatform({ profile });
  setPlatformForTests(platform);
  return platform.emulator.records;
}

beforeEach(() => {
  vi.useFakeTimers();
  clearConsolePrints();
  // The flow prints what the dialog answered and its failures; the tests read the printed lines.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  setPlatformForTests(undefined);
  document.body.innerHTML = '';
});

/**
 * Leaves the status out, so each row adds the one that decides whether the loaded form is shown.
 */
const formOnly = { formAvailable: true, formLoadFails: false, updateFails: false };
const noForm = { formAvailable: false, updateFails: false };

describe('ConsentFlow.requestConsent', () => {
  // The three lists are the expected consent calls, dialog calls and printed lines, in order.
  // Android without a form goes straight to show, so its obtained status is never read; iOS reads
  // the status first and shows the dialog only for unknown or required. A failed update or form
  // load ends in an empty callback, which is why those rows stop without a dialog. The null
  // channel answer changes nothing because the flow awaits the clearing but ignores its result.
  it.each<[string, EmulatorProfileOverride, string[], string[], string[]]>([
    [
      'form available, consent obtained: the form loads but is not shown',
      { consent: { ...formOnly, status: 'obtained' } },
      ['requestConsentInfoUpdate', 'isConsentFormAvailable', 'loadConsentForm', 'getConsentStatus'],
      [],
      [],
    ],
    [
      'form available, consent required: the form is shown',
      { consent: { ...formOnly, status: 'required' } },
      [
        'requestConsentInfoUpdate',
        'isConsentFormAvailable',
        'loadConsentForm',
        'getConsentStatus',
        'showConsentForm',
      ],
      [],
      [],
    ],
    [
      'no form on Android: the dialog is shown whatever its status',
      { os: 'android', consent: noForm, gdprDialog: { status: 'obtained', answer: false } },
      ['requestConsentInfoUpdate', 'isConsentFormAvailable'],
      ['show'],
      ['GDPR dialog value is false'],
    ],
    [
      'no form on iOS, dialog consent obtained: nothing is shown or printed',
      { os: 'ios', consent: noForm, gdprDialog: { status: 'obtained' } },
      ['requestConsentInfoUpdate', 'isConsentFormAvailable'],
      ['getConsentStatus'],
      [],
    ],
    [
      'no form on iOS, dialog consent required: the dialog is shown',
      { os: 'ios', consent: noForm, gdprDialog: { status: 'required', answer: true } },
      ['requestConsentInfoUpdate', 'isConsentFormAvailable'],
      ['getConsentStatus', 'show'],
      ['GDPR dialog value is true'],
    ],
    [
      'the update fails: neither form nor dialog',
      { consent: { updateFails: true } },
      ['requestConsentInfoUpdate'],
      [],
      [],
    ],
    [
      'the form fails to load: no dialog in its place',
      { consent: { ...formOnly, formLoadFails: true, status: 'required' } },
      ['requestConsentInfoUpdate', 'isConsentFormAvailable', 'loadConsentForm'],
      [],
      [],
    ],
    [
      'the channel answers nothing: the flow goes on',
      { umpOutdate: { answer: null }, consent: { ...formOnly, status: 'required' } },
      [
        'requestConsentInfoUpdate',
        'isConsentFormAvailable',
        'loadConsentForm',
        'getConsentStatus',
        'showConsentForm',
      ],
      [],
      [],
    ],
  ])('%s', async (_case, profile, consentMethods, dialogMethods, printed) => {
    const records = usePlatform(profile);
    await new ConsentFlow().requestConsent();
    // It completes once the update is requested; the rest follows on its own.
    expect(records.consentCalls.map((call) => call.method)).toEqual(['requestConsentInfoUpdate']);
    // The availability check, form load and dialog start from callbacks that nobody awaits, so
    // they are complete only after the pending timers and promises have been drained.
    await vi.runAllTimersAsync();

    expect(records.umpCalls.map((call) => call.method)).toEqual(['deleteTCString']);
    // Exact lists also prove what did not happen: a loaded form with status obtained must end at
    // getConsentStatus, with no showConsentForm after it.
    expect(records.consentCalls.map((call) => call.method)).toEqual(consentMethods);
    expect(records.gdprDialogCalls.map((call) => call.method)).toEqual(dialogMethods);
    expect(consolePrintedLines()).toEqual(printed);
  });

  it('shows the consent form as a modal over the screen', async () => {
    usePlatform({ consent: { ...formOnly, status: 'required' } });
    await new ConsentFlow().requestConsent();
    await vi.runAllTimersAsync();
    expect(document.querySelector('[role="dialog"][aria-label="Consent"]')).not.toBeNull();
  });

  // The clearing is awaited before the update request, so its rejection reaches the caller and
  // leaves the consent calls empty. Later failures do not reject, since they arrive through
  // callbacks.
  it('fails when the stored consent string cannot be cleared, before asking for an update', async () => {
    const records = usePlatform({ umpOutdate: { failure: 'platformError' } });
    await expect(new ConsentFlow().requestConsent()).rejects.toThrow('could not be deleted');
    expect(records.consentCalls).toEqual([]);
  });
});

describe('runGdprDialog', () => {
  it('gives the dialog the test flag off and a 32-digit device id', async () => {
    const records = usePlatform({ os: 'android', gdprDialog: { answer: true } });
    await expect(runGdprDialog()).resolves.toBe(true);
    expect(records.gdprDialogCalls[0]?.args).toEqual([false, gdprTestDeviceId]);
    expect(gdprTestDeviceId).toMatch(/^[0-9A-F]{32}$/);
  });

  // The dialog's error is caught and printed through String(error), which yields the error name, a
  // colon and the message. False therefore means either a negative answer or a failure; only the
  // printed line tells them apart.
  it('prints a failure and answers false', async () => {
    usePlatform({ os: 'android', gdprDialog: { fails: true } });
    await expect(runGdprDialog()).resolves.toBe(false);
    expect(consolePrintedLines()).toEqual(['PlatformError: The consent dialog could not be shown']);
  });
});
