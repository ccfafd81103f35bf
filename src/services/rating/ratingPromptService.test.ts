/*
 * Drives the rating prompt service through a fake platform and checks the dialog on screen, the
 * stored preferences and the recorded engine calls. A restart is played by launching a new service
 * over the same platform, so what the earlier one stored carries over. Dates are moved by hand,
 * while promises and timers run for real. Most cases seed the preferences, launch, ask, and then
 * answer or inspect the dialog.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RatingConfig } from '../../config/appConfig';
import { createStoragePreferences } from '../../platform/browser/preferences';
import type { DeviceOs } from '../../platform/deviceInfo';
import { createMemoryStorage } from '../../platform/testing/memoryAdapters';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fakePlatform';
import { clearConsolePrints, consolePrintedLines } from '../../toolkit/consolePrint';
import { RatingPromptService } from './ratingPromptService';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero, so this is the first of January. It is a fixed instant, so stored dates
 * can be compared to the millisecond.
 */
const START = Date.UTC(2025, 0, 1);
const message = 'If you enjoy this app, would you mind taking a moment to rate it?';
/**
 * Enabled, first prompt after 3 days, reminder after 2: the different numbers show which of the
 * two delays a stored date came from.
 */
const config = new RatingConfig(true, 3, 2, 'com.example.tessaly', message);

// Only the clock is fake: the engine's promises and the dialog's events run for real.
beforeEach(() => {
  // With `setTimeout` faked as well, `ask` and `waitFor` would wait on timers that nothing
  // advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
});
afterEach(() => {
  vi.useRealTimers();
  // No test here renders through Testing Library, so its cleanup would not remove a dialog left
  // open; the next test would then find it.
  document.body.innerHTML = '';
});

const at = (ms: number) => vi.setSystemTime(ms);

/** One start of the app: a new service over the same device, ready when this resolves. */
async function launch(
  platform: FakePlatform,
  options: { config?: RatingConfig; os?: DeviceOs } = {},
) {
  const service = new RatingPromptService({
    rateApp: platform.rateApp,
    // The service reads the system from this function and not from the platform's profile, so the
    // iOS cases pass `os` here too.
    os: () => options.os ?? 'android',
  });
  service.initialize(options.config ?? config);
  // Until the engine's `init` has resolved, `maybeShowRatingPrompt` returns without doing
  // anything.
  await waitFor(() => expect(service.isReady).toBe(true));
  return service;
}

/**
 * Resolves to the minimum date, the launch count and the do-not-open flag, in that order; some
 * tests pick out a value by its index.
 */
const stored = (platform: FakePlatform) =>
  Promise.all([
    platform.preferences.getInt('rateApp_minimumDate'),
    platform.preferences.getInt('rateApp_launches'),
    platform.preferences.getBool('rateApp_doNotOpenAgain'),
  ]);

const dialog = () => screen.queryByRole('dialog', { name: 'Rate app' });
/**
 * The details recorded for one engine method, in call order, so events can be compared as a
 * sequence.
 */
const calls = (platform: FakePlatform, method: string) =>
  platform.emulator.records.rateAppCalls
    .filter((call) => call.method === method)
    .map((call) => call.detail);

/** Asks for the prompt and lets the engine's answers settle. */
async function ask(service: RatingPromptService, platform: FakePlatform) {
  // Remembering the length lets the result hold just the calls this request caused, without those
  // of the launch or earlier prompts.
  const before = platform.emulator.records.rateAppCalls.length;
  service.maybeShowRatingPrompt();
  // A zero timeout runs after the promise callbacks already queued, which gives the prompt time to
  // reach the dialog.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return platform.emulator.records.rateAppCalls.slice(before);
}

it('on the first start shows nothing and stores the start + 3 days and one launch', async () => {
  const platform = createFakePlatform();
  const service = await launch(platform);
  await ask(service, platform);
  expect(dialog()).toBeNull();
  expect(await stored(platform)).toEqual([START + 3 * DAY, 1, false]);
});

it.each([
  ['on the day of the first start', false, 0],
  ['2 days after the first start', false, 2 * DAY],
  ['exactly 3 days after the first start', false, 3 * DAY],
  ['just over 3 days after the first start', true, 3 * DAY + 1],
  ['a month after the first start', true, 30 * DAY],
])('a start %s prompts: %s', async (_when, prompts, after) => {
  const platform = createFakePlatform();
  // The first launch stores START + 3 days as the minimum date; the second is judged against it.
  // At exactly 3 days nothing shows, one millisecond later the dialog does, so the date has to be
  // passed and not just reached.
  await launch(platform);
  at(START + after);
  const service = await launch(platform);
  await ask(service, platform);
  expect(dialog() !== null).toBe(prompts);
});

it('shows the dialog with its title, the message and the three buttons in order', async () => {
  const platform = createFakePlatform();
  // A minimum date one millisecond in the past makes the prompt due on this launch, without
  // playing an earlier start.
  await platform.preferences.setInt('rateApp_minimumDate', START - 1);
  const service = await launch(platform);
  await ask(service, platform);
  const shown = await screen.findByRole('dialog', { name: 'Rate app' });
  expect(shown).toHaveTextContent(message);
  expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
    'RATE',
    'MAYBE LATER',
    'NO THANKS',
  ]);
  // Nobody has answered yet, so no second event follows the opening.
  expect(calls(platform, 'callEvent')).toEqual(['dialogOpened']);
});

it.each([
  ['nothing stored (first start)', {}, false],
  ['a minimum date in the past', { minimumDate: START - 1 }, true],
  ['a minimum date in the future', { minimumDate: START + DAY }, false],
  ['"do not open again" set', { minimumDate: START - 1, doNotOpenAgain: true }, false],
  ['no launches counted yet', { minimumDate: START - 1, launches: 0 }, true],
])(
  'with %s stored, prompts: %s',
  async (
    _what,
    values: { minimumDate?: number; doNotOpenAgain?: boolean; launches?: number },
    prompts,
  ) => {
    const platform = createFakePlatform();
    // Values are written before the launch because the engine reads them while initialising. A key
    // left undefined stays unset, as on a new device. Zero launches still prompt, since the
    // service asks for a minimum of 0.
    if (values.minimumDate !== undefined)
      await platform.preferences.setInt('rateApp_minimumDate', values.minimumDate);
    if (values.launches !== undefined)
      await platform.preferences.setInt('rateApp_launches', values.launches);
    if (values.doNotOpenAgain !== undefined)
      await platform.preferences.setBool('rateApp_doNotOpenAgain', values.doNotOpenAgain);
    const service = await launch(platform);
    await ask(service, platform);
    expect(dialog() !== null).toBe(prompts);
  },
);

it('the switched-off prompt never shows, even when due', async () => {
  const platform = createFakePlatform();
  await platform.preferences.setInt('rateApp_minimumDate', START - 1);
  const service = await launch(platform, {
    config: new RatingConfig(false, 3, 2, 'com.example.tessaly', message),
  });
  // The service tests `enabled` before it asks the engine, so not a single engine call is recorded
  // although the date is due.
  expect(await ask(service, platform)).toEqual([]);
  expect(dialog()).toBeNull();
});

it.each([
  ['MAYBE LATER', 'later'],
  ['dismissed', 'later'],
])('%s: next prompt 2 days on at the earliest, launches unchanged', async (how, event) => {
  const platform = createFakePlatform();
  await platform.preferences.setInt('rateApp_minimumDate', START - 1);
  const service = await launch(platform);
  await ask(service, platform);
  await screen.findByRole('dialog', { name: 'Rate app' });
  const user = userEvent.setup();
  // Escape gives the choice `dismissed`, which the service reports as the same `later` event as
  // the button does.
  if (how === 'dismissed') await user.keyboard('{Escape}');
  else await user.click(screen.getByRole('button', { name: how }));
  await waitFor(() => expect(calls(platform, 'callEvent')).toEqual(['dialogOpened', event]));
  expect(dialog()).toBeNull();
  // The date moves from START - 1 to START + 2 days, the reminder delay, and the count of 1 comes
  // from the launch alone.
  expect(await stored(platform)).toEqual([START + 2 * DAY, 1, false]);

  // Again the limit itself is not enough: at exactly 2 days no dialog is requested, one
  // millisecond later it is.
  at(START + 2 * DAY);
  expect(await ask(await launch(platform), platform)).not.toContainEqual(
    expect.objectContaining({ method: 'showRateDialog' }),
  );
  at(START + 2 * DAY + 1);
  await ask(await launch(platform), platform);
  expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
});

it.each([
  ['RATE', ['https://play.google.com/store/apps/details?id=com.example.tessaly']],
  ['NO THANKS', []],
])(
  '%s: never again, also after restarts; the store opens only for RATE',
  async (button, storeUrls) => {
    const platform = createFakePlatform();
    await platform.preferences.setInt('rateApp_minimumDate', START - 1);
    const service = await launch(platform);
    await ask(service, platform);
    await userEvent.click(await screen.findByRole('button', { name: button }));
    // The two events are `dialogOpened` and the answer. `launchStore` comes after the answer's
    // event, so it gets a wait of its own.
    await waitFor(() => expect(calls(platform, 'callEvent')).toHaveLength(2));
    await waitFor(() => expect(calls(platform, 'launchStore')).toEqual(storeUrls));
    expect((await stored(platform))[2]).toBe(true);

    // A year on, the minimum date is long past, so the stored flag is what keeps the dialog away.
    at(START + 365 * DAY);
    await ask(await launch(platform), platform);
    expect(dialog()).toBeNull();
  },
);

it('iOS with the native prompt: requests it instead of the dialog, next time 2 days on', async () => {
  const platform = createFakePlatform({
    profile: { os: 'ios', rateApp: { nativeReviewAvailable: true } },
  });
  await platform.preferences.setInt('rateApp_minimumDate', START - 1);
  const service = await launch(platform, { os: 'ios' });
  service.maybeShowRatingPrompt();
  await waitFor(() => expect(calls(platform, 'launchNativeReviewDialog')).toHaveLength(1));
  // On this path the service sends neither `dialogOpened` nor an answer; the request event alone
  // moves the minimum date on by 2 days.
  expect(calls(platform, 'callEvent')).toEqual(['nativeReviewRequested']);
  expect(dialog()).toBeNull();
  expect((await stored(platform))[0]).toBe(START + 2 * DAY);
});

it.each([
  ['Android, native prompt available', 'android' as const, true],
  ['iOS, native prompt unavailable', 'ios' as const, false],
])('%s: the engine dialog shows', async (_case, os, nativeReviewAvailable) => {
  // Both conditions of the native path are broken in turn: Android is ruled out before support is
  // even asked about, and iOS without support falls through to the dialog.
  const platform = createFakePlatform({ profile: { os, rateApp: { nativeReviewAvailable } } });
  await platform.preferences.setInt('rateApp_minimumDate', START - 1);
  const service = await launch(platform, { os });
  service.maybeShowRatingPrompt();
  expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
  expect(calls(platform, 'launchNativeReviewDialog')).toEqual([]);
});

it('a page gone from the screen gets no dialog, and that counts as later', async () => {
  const platform = createFakePlatform();
  await platform.preferences.setInt('rateApp_minimumDate', START - 1);
  const service = await launch(platform);
  service.maybeShowRatingPrompt({ mounted: false });
  // The service checks `mounted` before it announces a dialog, so `later` is the sole event and
  // `dialogOpened` is missing.
  await waitFor(() => expect(calls(platform, 'callEvent')).toEqual(['later']));
  expect(dialog()).toBeNull();
  expect((await stored(platform))[0]).toBe(START + 2 * DAY);
});

it('page builds while the dialog is open do not stack a second dialog', async () => {
  const platform = createFakePlatform();
  await platform.preferences.setInt('rateApp_minimumDate', START - 1);
  const service = await launch(platform);
  service.maybeShowRatingPrompt();
  // The first call marks the service as prompting before it returns, so this one is turned away
  // even though no dialog is on screen yet.
  service.maybeShowRatingPrompt();
  await screen.findByRole('dialog', { name: 'Rate app' });
  service.maybeShowRatingPrompt();
  // Gives a second prompt, had one started, time to appear before the dialogs are counted.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(screen.getAllByRole('dialog', { name: 'Rate app' })).toHaveLength(1);
  expect(calls(platform, 'showRateDialog')).toHaveLength(1);
});

it('is set up once per process: a page built before the engine is ready gets nothing, a second set-up fails', async () => {
  const platform = createFakePlatform();
  await platform.preferences.setInt('rateApp_minimumDate', START - 1);
  const service = new RatingPromptService({ rateApp: platform.rateApp, os: () => 'android' });
  service.initialize(config);
  // `init` answers through a promise, so readiness cannot come within the same synchronous run.
  expect(service.isReady).toBe(false);
  service.maybeShowRatingPrompt();
  // The configuration setter throws before another engine is created, which is why `init` is
  // recorded once and the first configuration stays.
  expect(() => service.initialize(config)).toThrow();
  await waitFor(() => expect(service.isReady).toBe(true));
  // The early request was dropped and not queued: becoming ready does not bring the dialog up.
  expect(dialog()).toBeNull();
  expect(calls(platform, 'init')).toHaveLength(1);
  expect(service.config).toBe(config);
});

describe('a full browser storage', () => {
  const quotaError = new DOMException('The quota has been exceeded.', 'QuotaExceededError');

  /** A device whose storage takes no more writes once `full` is set. */
  function deviceWithStorage() {
    const storage = createMemoryStorage();
    const state = { full: false };
    const preferences = createStoragePreferences(() => ({
      ...storage,
      // Replaces the write alone; reads still go to the same memory storage, so values stored
      // earlier remain readable.
      setItem(key, value) {
        if (state.full) throw quotaError;
        storage.setItem(key, value);
      },
    }));
    return { platform: createFakePlatform({ preferences }), state };
  }

  // Printed lines are kept in a record outside the tests, so lines from an earlier one would break
  // the exact comparisons.
  beforeEach(() => clearConsolePrints());

  it('at set-up: the failure is printed and the prompt stays off', async () => {
    const { platform, state } = deviceWithStorage();
    await platform.preferences.setInt('rateApp_minimumDate', START - 1);
    // Set after the minimum date is stored, so that write succeeds and the first to fail is one
    // made during the engine's `init`.
    state.full = true;
    const service = new RatingPromptService({ rateApp: platform.rateApp, os: () => 'android' });
    service.initialize(config);
    await waitFor(() => expect(consolePrintedLines()).toEqual([String(quotaError)]));
    expect(consolePrintedLines()[0]).toMatch(/^QuotaExceededError/);
    expect(service.isReady).toBe(false);
    await ask(service, platform);
    expect(dialog()).toBeNull();
  });

  it('at an answer: the failure is printed and the dialog closes', async () => {
    const { platform, state } = deviceWithStorage();
    await platform.preferences.setInt('rateApp_minimumDate', START - 1);
    const service = await launch(platform);
    await ask(service, platform);
    // The launch has stored its values by now, so the failure falls on the `later` event. It
    // rejects the prompt, whose catch handler prints the error.
    state.full = true;
    await userEvent.click(await screen.findByRole('button', { name: 'MAYBE LATER' }));
    await waitFor(() => expect(consolePrintedLines()).toEqual([String(quotaError)]));
    expect(dialog()).toBeNull();
  });
});
