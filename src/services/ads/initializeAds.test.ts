/*
 * Runs the whole ads start-up on a fake platform with fake time and checks its order: consent, one
 * SDK start, then interstitial units, then banner units. Injected dependencies capture listeners,
 * reported errors and the moment consent is requested, while the emulator records what reached the
 * SDK and the tracking and consent channels. The ping service is read through its process-wide
 * accessor, so it must be inspected after the start-up has run. Because the start-up swallows its
 * own failures, tests detect them through the capture mock or through missing effects.
 */
import { BannerAdUnit, ExtraAdUnit, InterstitialAdManager } from '../../config/adUnits';
import { AppConfig } from '../../config/appConfig';
import { buildAppConfig } from '../../config/buildAppConfig';
import type { EmulatorProfileOverride } from '../../platform/emulator/profile';
import { setPlatformForTests } from '../../platform/platform';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import type { NavigationListener } from '../../shell/navigation/navigationListener';
import { clearConsolePrints, consolePrintedLines } from '../../toolkit/consolePrint';
import { backendPingService } from '../backend/backendPingService';
import { ExtraAdUnitRegistry } from './adNetworkStart';
import { BannerAdRepository } from './bannerAdRepository';
import { consentFlow } from './consentFlow';
import { initializeAds } from './initializeAds';
import { InterstitialAdScheduler } from './interstitialAdScheduler';

/** The app's configuration with fresh ad units, so no test sees another's unit state. */
function configWith(
  lists: { banner?: number; interstitial?: number; extra?: number } = {},
): AppConfig {
  // The start-up writes the scheduler and repository links into the unit objects, so sharing them
  // between tests would leak loaded ads and links.
  const { banner = 1, interstitial = 1, extra = 0 } = lists;
  return new AppConfig({
    ...buildAppConfig(),
    bannerAdUnits: Array.from({ length: banner }, (_, i) => new BannerAdUnit(`banner-${i}`)),
    interstitialAdUnits: Array.from(
      { length: interstitial },
      (_, i) => new InterstitialAdManager(`inter-${i}`),
    ),
    extraAdUnits: Array.from({ length: extra }, () => new ExtraAdUnit()),
  });
}

/**
 * The profile is merged one level deep: an override with its own ads key replaces the whole ads
 * block, including the two adapters and the 100 ms delay. Tests that override only the system or
 * the consent channel keep them.
 */
function setUp(profile: EmulatorProfileOverride = {}, pingReply = '{}') {
  const pings: URL[] = [];
  const platform = createFakePlatform({
    profile: {
      ads: {
        startDelayMs: 100,
        loadDelayMs: 0,
        adapters: [
          { name: 'A', state: 'ready', description: 'first ready', latency: 1 },
          { name: 'B', state: 'notReady', description: 'second waiting', latency: 2 },
        ],
      },
      ...profile,
    },
    httpHandler: (request) => {
      pings.push(new URL(request.url));
      return { statusCode: 200, body: pingReply, headers: {} };
    },
  });
  setPlatformForTests(platform);
  const records = platform.emulator.records;
  const listeners: NavigationListener[] = [];
  /** How many ad-SDK events had happened when the consent flow was asked. */
  const sdkEventsAtConsent: number[] = [];
  const capture = vi.fn(async () => {});
  // Kept outside the factory so that the start-up and the assertions see the same instance, and
  // fresh per test because units are appended to it, never cleared.
  const repository = new BannerAdRepository();
  const dependencies = {
    capture,
    addListener: (listener: NavigationListener) => listeners.push(listener),
    consent: () => {
      // Records the count at request time, so [0] proves both that consent was requested exactly
      // once and that no SDK event came before it.
      sdkEventsAtConsent.push(records.adEvents.length);
      return consentFlow();
    },
    bannerRepository: () => repository,
    extraRegistry: () => new ExtraAdUnitRegistry(),
  };
  const sdkStarts = () => records.adEvents.filter((event) => event.type === 'initialize').length;
  return {
    records,
    listeners,
    sdkEventsAtConsent,
    capture,
    repository,
    dependencies,
    sdkStarts,
    pings,
  };
}

/** Runs the start-up to its end and answers when it ended, in fake milliseconds. */
async function runStartup(config: AppConfig, dependencies: Parameters<typeof initializeAds>[1]) {
  // Date.now is faked here, so the difference is simulated time rather than real waiting.
  const started = Date.now();
  let endedAt: number | undefined;
  void initializeAds(config, dependencies).then(() => (endedAt = Date.now() - started));
  // Advances in 50 ms steps, at most 100 of them, so a start-up still running after 5000 ms gives
  // undefined instead of hanging the test. Small steps also keep the clock from running far past
  // the end.
  for (let i = 0; i < 100 && endedAt === undefined; i += 1) await vi.advanceTimersByTimeAsync(50);
  return endedAt;
}

const adsLines = () =>
  consolePrintedLines().filter((line) => line.startsWith(':::') || /^[AB]::/.test(line));

beforeEach(() => {
  vi.useFakeTimers();
  clearConsolePrints();
  // The start-up prints its progress and failures; the tests read the printed lines.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  setPlatformForTests(undefined);
});

it('clears consent first, starts the SDK once, prints each adapter, then attaches the units in order', async () => {
  const config = configWith();
  const { records, listeners, sdkEventsAtConsent, repository, dependencies, sdkStarts, capture } =
    setUp();
  await runStartup(config, dependencies);

  expect(sdkEventsAtConsent).toEqual([0]);
  expect(records.umpCalls).toHaveLength(1);
  // The configuration holds a banner and an interstitial unit, yet one start is expected: the
  // banner unit comes first in the walk, answers true and ends the loop.
  expect(sdkStarts()).toBe(1);
  expect(adsLines()).toEqual([
    ':::Admob adapters:::',
    'A::first ready',
    ':::Admob adapters:::',
    'B::second waiting',
  ]);

  const scheduler = backendPingService().interstitialScheduler;
  // The order matters: the scheduler is registered before the banner repository because
  // interstitial units are attached first.
  expect(listeners).toEqual([scheduler, repository]);
  expect(scheduler.units).toEqual(config.interstitialAdUnits);
  expect(scheduler.minimumIntervalMs).toBe(120000);
  expect(config.interstitialAdUnits[0]?.scheduler).toBe(scheduler);
  expect(records.adEvents.filter((event) => event.type === 'interstitialLoad')).toHaveLength(1);
  expect(repository.units).toEqual(config.bannerAdUnits);
  expect(config.bannerAdUnits[0]?.repository).toBe(repository);
  // Failures inside the start-up do not reject, so this is the check that the run had none.
  expect(capture).not.toHaveBeenCalled();
});

// The ping goes out before the SDK start, which takes 100 ms here, so the reply is applied before
// the default interval is set. The default must fill a gap only: 5000 from the reply survives,
// while a reply without an interval ends at 120000.
it.each([
  ['an interval keeps it', '{"interstitialDelay": 5000}', 5000],
  ['no interval gets the default', '{"isEnabled": true}', 120000],
])(
  'sends the launch ping at once; a reply applied during the SDK start with %s',
  async (_case, reply, interval) => {
    const { dependencies, pings } = setUp({}, reply);
    await runStartup(configWith(), dependencies);
    expect(pings.map((url) => url.searchParams.get('l'))).toEqual(['1']);
    expect(backendPingService().interstitialScheduler.minimumIntervalMs).toBe(interval);
  },
);

// Both cases reach the same catch branch, so they print the same line and no adapters. The failure
// ends the wait after its 100 ms delay; the 5000 ms start is cut off at the 3000 ms limit.
it.each([
  ['fails', { startFails: true, startDelayMs: 100 }, 100],
  ['takes 5 seconds', { startDelayMs: 5000 }, 3000],
])(
  'when the SDK start %s, prints the timeout line and attaches the units anyway',
  async (_case, ads, endsAt) => {
    const { listeners, dependencies } = setUp({ ads });
    const endedAt = await runStartup(configWith(), dependencies);
    expect(endedAt).toBeGreaterThanOrEqual(endsAt);
    // The 100 ms margin covers the 50 ms steps and the other awaited work, yet still rules out
    // waiting the full 5 seconds.
    expect(endedAt).toBeLessThan(endsAt + 100);
    expect(adsLines()).toEqual([':::Admob initialize timeout:::']);
    expect(listeners).toHaveLength(2);
  },
);

it.each<[string, EmulatorProfileOverride, AppConfig]>([
  ['Android API level 19', { androidApiLevel: 19 }, configWith()],
  ['no ad units at all', {}, configWith({ banner: 0, interstitial: 0 })],
  ['an iOS device without ad units', { os: 'ios' }, configWith({ banner: 0, interstitial: 0 })],
])(
  'with %s: no consent flow, no SDK start, no listeners, but the ping service',
  async (_case, profile, config) => {
    const { records, listeners, dependencies, sdkStarts } = setUp(profile);
    await runStartup(config, dependencies);
    // The service is created before the API level and unit checks, so it exists even when ads are
    // skipped. Level 19 is just below the minimum of 20.
    expect(backendPingService().backend).toBe(config.backend);
    expect(records.umpCalls).toEqual([]);
    expect(records.trackingRequests).toEqual([]);
    expect(sdkStarts()).toBe(0);
    expect(listeners).toEqual([]);
  },
);

it('with only interstitial units registers the scheduler alone', async () => {
  const { listeners, dependencies } = setUp();
  await runStartup(configWith({ banner: 0 }), dependencies);
  expect(listeners).toEqual([expect.any(InterstitialAdScheduler)]);
});

it('on iOS asks for tracking authorisation before the consent flow', async () => {
  const { records, sdkEventsAtConsent, dependencies } = setUp({ os: 'ios' });
  const consent = dependencies.consent;
  const trackingAtConsent: number[] = [];
  // Wraps the consent factory to count tracking requests at the moment consent is requested; a
  // count taken after the run could not show the order.
  await runStartup(configWith(), {
    ...dependencies,
    consent: () => {
      trackingAtConsent.push(records.trackingRequests.length);
      return consent();
    },
  });
  expect(trackingAtConsent).toEqual([1]);
  expect(sdkEventsAtConsent).toEqual([0]);
});

it.each(['platformError', 'missingHandler'] as const)(
  'a consent channel %s is reported, ends the start-up early and still completes',
  async (failure) => {
    const { listeners, dependencies, sdkStarts, capture } = setUp({ umpOutdate: { failure } });
    const endedAt = await runStartup(configWith(), dependencies);
    // A defined end time proves the promise resolved, since a rejection or a hang would leave it
    // undefined.
    expect(endedAt).toBeDefined();
    expect(capture).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read as the error and its hint.
    const [error, hint] = capture.mock.calls[0] as unknown as [Error, Record<string, string>];
    expect(hint).toEqual({ 'Exception in ads initialization: ': String(error) });
    expect(error.name).toMatch(/^Platform/);
    // Clearing the consent string comes before the SDK walk and the attaching of units, so its
    // failure skips both.
    expect(sdkStarts()).toBe(0);
    expect(listeners).toEqual([]);
  },
);
