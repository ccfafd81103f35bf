/*
 * Runs a GamificationController on a fake clock, so that its 300-second refreshes happen when a
 * test asks for them. The setUp function joins a real repository and scheduler to a local HTTP
 * client and puts spies on them; tick then moves the clock one period and waits for the refresh to
 * finish. Tests look at three results: the current state, the list of emitted states and the
 * routes handed to the scheduler. The last group drives BackgroundPeriodicTimer directly, without
 * a controller.
 */
import { createLocalHttpClient } from '../../platform/browser/http';
import type { BackgroundWorkers } from '../../platform/backgroundWorker';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { inProcessBackgroundWorkers } from '../../platform/testing/memoryAdapters';
import { InterstitialAdScheduler } from '../ads/interstitialAdScheduler';
import {
  BackgroundPeriodicTimer,
  runPeriodicTimerWorker,
  timerAlreadyRunningMessage,
} from './backgroundPeriodicTimer';
import { parseGamificationConfig } from './gamificationConfig';
import {
  GamificationController,
  GamificationEmptyState,
  GamificationLoadedState,
  gamificationRefreshIntervalMs,
  type GamificationState,
} from './gamificationController';
import {
  GamificationMockClient,
  GamificationRepository,
  handleGamificationRequest,
} from './gamificationRepository';
import { bannerJson, iconJson } from './testing/gamificationJson';

const PERIOD = gamificationRefreshIntervalMs;

// The fake clock has to be in place before setUp runs, because the controller's constructor
// already starts the timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A controller over a repository whose answers the test sets; the scheduler records its routes. */
function setUp(answer: () => Record<string, unknown> | undefined = () => undefined, local = false) {
  const platform = createFakePlatform();
  // With local set, the app's own handler replies and the answer argument is ignored. Otherwise an
  // object becomes a 200 response and undefined a 404, which getConfig turns into no
  // configuration.
  const client = local
    ? new GamificationMockClient(handleGamificationRequest, createLocalHttpClient)
    : createLocalHttpClient(() => {
        // Asked anew for each request, so a test can change its variable between two ticks.
        const json = answer();
        return json
          ? { statusCode: 200, body: JSON.stringify(json), headers: {} }
          : { statusCode: 404, body: '', headers: {} };
      });
  const repository = new GamificationRepository('com.example.tessaly', '1234567', client, platform);
  const scheduler = new InterstitialAdScheduler();
  // The spy only records; the scheduler's real method still runs.
  const excluded = vi.spyOn(scheduler, 'setInterstitialExcludedRoutes');
  const controller = new GamificationController(
    repository,
    { interstitialScheduler: scheduler },
    PERIOD,
    inProcessBackgroundWorkers,
  );
  // Set after construction, yet it sees the timer's calls: the timer callback looks up
  // refreshGamification on the controller each time it fires.
  const refresh = vi.spyOn(controller, 'refreshGamification');
  const emitted: GamificationState[] = [];
  controller.subscribe((state) => emitted.push(state));
  /** Lets one period pass and waits for the refresh it started. */
  const tick = async () => {
    const before = refresh.mock.results.length;
    await vi.advanceTimersByTimeAsync(PERIOD);
    // Exactly one refresh per period; a second timer or a missed tick would fail here.
    expect(refresh.mock.results).toHaveLength(before + 1);
    // The spy keeps the promise that the refresh returned. Without waiting for it, a test could
    // look at the state before the request and the emit are done.
    await refresh.mock.results.at(-1)?.value;
  };
  return { controller, excluded, emitted, tick, refresh, platform };
}

const loaded = (json: Record<string, unknown>) =>
  new GamificationLoadedState(parseGamificationConfig(json));

it('stays empty for the first 300 seconds and tells the scheduler nothing', async () => {
  const { controller, excluded, refresh } = setUp(undefined, true);
  // Stops at 299,999 ms, one millisecond before the first refresh is due.
  await vi.advanceTimersByTimeAsync(PERIOD - 1);
  expect(controller.state).toEqual(new GamificationEmptyState());
  expect(refresh).not.toHaveBeenCalled();
  expect(excluded).not.toHaveBeenCalled();
});

it('with the local answer: loads the banner that lists no screen, then emits nothing more', async () => {
  const { controller, excluded, emitted, tick } = setUp(undefined, true);
  await tick();
  // The outer list holds the calls, the next one the arguments of a call: one call, whose single
  // argument is an empty list.
  expect(excluded.mock.calls).toEqual([[[]]]);
  expect(controller.state).toBeInstanceOf(GamificationLoadedState);
  const { config } = controller.state as GamificationLoadedState;
  expect([config.isEnabled, config.type, config.activityPaths]).toEqual([true, 'banner', []]);

  // The second refresh brings an equal configuration, so no new state is emitted. The scheduler is
  // still called again, because refreshGamification hands over the routes before it emits and does
  // not compare them.
  await tick();
  expect(emitted).toHaveLength(1);
  expect(excluded.mock.calls).toEqual([[[]], [[]]]);
});

// Both cases take the same branch of refreshGamification. The disabled configuration lists '/b' to
// show that its routes are dropped and not passed on.
it.each([
  ['a disabled configuration', { ...bannerJson, isEnabled: false, activityPaths: ['/b'] }],
  ['no configuration', undefined],
])('%s after a loaded one: empty state, and no screen excluded', async (_case, next) => {
  // A missing configuration is written to the developer log; it stays out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  let answer: Record<string, unknown> | undefined = { ...bannerJson, activityPaths: ['/about'] };
  const { controller, excluded, tick } = setUp(() => answer);
  await tick();
  expect(excluded).toHaveBeenLastCalledWith(['/about']);
  answer = next;
  await tick();
  expect(controller.state).toEqual(new GamificationEmptyState());
  expect(excluded).toHaveBeenLastCalledWith([]);
});

it('hideGamification empties the state at once, keeps the excluded routes, and the next tick brings it back', async () => {
  const { controller, excluded, tick } = setUp(() => ({
    ...bannerJson,
    activityPaths: ['/about'],
  }));
  await tick();
  controller.hideGamification();
  expect(controller.state).toEqual(new GamificationEmptyState());
  // Still the one call from the first tick: hiding emits a state and does not touch the scheduler.
  expect(excluded).toHaveBeenCalledTimes(1);
  await tick();
  // The configuration is the same as before, but the state in between was empty, so the loaded
  // state counts as a change.
  expect(controller.state).toEqual(loaded({ ...bannerJson, activityPaths: ['/about'] }));
});

it('a closed controller ends its timer: no refresh comes after the close', async () => {
  const { controller, refresh, tick } = setUp(undefined, true);
  await tick();
  controller.close();
  await vi.advanceTimersByTimeAsync(3 * PERIOD);
  // The one call is from the tick before the close; three more periods add none.
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(controller.refreshTimer?.worker).toBeUndefined();
});

// Loaded states are compared through their configurations, and this test pins that the icon's url
// plays no part in that comparison.
it("does not emit a configuration that differs only in the icon's url", async () => {
  let answer: Record<string, unknown> = iconJson;
  const { emitted, tick } = setUp(() => answer);
  await tick();
  answer = { ...iconJson, url: 'https://example.org/other' };
  await tick();
  expect(emitted).toHaveLength(1);
});

it('a failing preference store ends that refresh without a change, and the next tick tries again', async () => {
  const { controller, excluded, tick, refresh, platform } = setUp(() => ({
    ...bannerJson,
    activityPaths: ['/about'],
  }));
  await tick();
  // Only the next read fails. The per-install id is read outside the try block of getConfig, so
  // the error reaches the refresh instead of becoming a missing configuration.
  const getString = vi
    .spyOn(platform.preferences, 'getString')
    .mockRejectedValueOnce(new Error('store closed'));
  // The clock is moved by hand because tick would wait for the failing refresh and reject itself.
  await vi.advanceTimersByTimeAsync(PERIOD);
  await expect(refresh.mock.results.at(-1)?.value).rejects.toThrow('store closed');
  expect(controller.state).toEqual(loaded({ ...bannerJson, activityPaths: ['/about'] }));
  // The refresh ended before it reached the scheduler, so the earlier routes stay in force.
  expect(excluded).toHaveBeenCalledTimes(1);
  getString.mockRestore();
  await tick();
  expect(excluded).toHaveBeenCalledTimes(2);
});

describe('BackgroundPeriodicTimer', () => {
  it('hands the worker the period in milliseconds and ticks once per period', async () => {
    const spawn = vi.spyOn(inProcessBackgroundWorkers, 'spawn');
    const onTick = vi.fn();
    const timer = new BackgroundPeriodicTimer(PERIOD, onTick, inProcessBackgroundWorkers);
    await timer.start();
    // The number is written out instead of using PERIOD, so a change of the interval or its unit
    // shows up here.
    expect(spawn).toHaveBeenCalledWith(runPeriodicTimerWorker, { tickRate: 300000 });
    await vi.advanceTimersByTimeAsync(3 * PERIOD);
    expect(onTick).toHaveBeenCalledTimes(3);
    timer.stop();
  });

  it('refuses a second start, also while the first is still spawning, and keeps the running worker', async () => {
    const onTick = vi.fn();
    const timer = new BackgroundPeriodicTimer(PERIOD, onTick, inProcessBackgroundWorkers);
    // Deliberately not awaited, so the second start meets a timer whose worker is still being
    // spawned.
    const first = timer.start();
    await expect(timer.start()).rejects.toThrow(timerAlreadyRunningMessage);
    await first;
    await expect(timer.start()).rejects.toThrow(timerAlreadyRunningMessage);
    await vi.advanceTimersByTimeAsync(PERIOD);
    // One tick in one period shows that the refused starts left no second worker behind.
    expect(onTick).toHaveBeenCalledTimes(1);
    timer.stop();
  });

  it('fails its start when the worker cannot be spawned', async () => {
    const broken: BackgroundWorkers = { spawn: () => Promise.reject(new Error('no workers here')) };
    const timer = new BackgroundPeriodicTimer(PERIOD, vi.fn(), broken);
    // The reason given by spawn comes out of start unchanged, and no worker is kept.
    await expect(timer.start()).rejects.toThrow('no workers here');
    expect(timer.worker).toBeUndefined();
  });
});
