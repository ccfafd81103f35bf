/*
 * Checks when the scheduler puts an interstitial before a navigation and how it hands that
 * navigation back. setUp installs a fake platform, fills the units and gathers the scheduler's
 * events, logs and reports in one trail; attached goes on to start the first loads and lets them
 * answer. A decision case then calls maybeShowInterstitial and compares its answer with the load
 * records or the unit state. Loading has to finish before the decision, because a unit that is not
 * loaded is passed over. The installed platform, the clock and the document body outlive a test,
 * so afterEach resets all three.
 */
import { fireEvent, screen } from '@testing-library/react';
import { InterstitialAdManager } from '../../config/adUnits';
import type { EmulatorProfileOverride } from '../../platform/emulator/profile';
import { setPlatformForTests } from '../../platform/platform';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { NavigationService } from '../../shell/navigation/navigationService';
import type { InterstitialBackend } from './interstitialAdManager';
import { InterstitialAdScheduler, randomIntInRange } from './interstitialAdScheduler';
import { createDescriptor } from './testDescriptor';

describe('randomIntInRange', () => {
  it.each([
    [2, 2, () => 0.9999, 2],
    [2, 5, () => 0, 2],
    [2, 5, () => 0.9999, 5],
  ])('from %i to %i answers an end when the draw is at an end', (min, max, random, expected) => {
    // The span counts both ends: 2 to 5 gives 4, so a draw of 0.9999 adds floor(3.9996) = 3 and
    // answers 5. For 2 to 2 the span is 1 and the draw adds 0.
    expect(randomIntInRange(min, max, random)).toBe(expected);
  });

  it('fails with a range error when max is below min', () => {
    // From 5 to 2 the span is 2 - 5 + 1 = -2, which is refused before a number is drawn.
    expect(() => randomIntInRange(5, 2)).toThrow(RangeError);
  });
});

it('takes only an integer as the interstitial interval', () => {
  const scheduler = new InterstitialAdScheduler();
  scheduler.setInterstitialInterval(60000);
  expect(() => scheduler.setInterstitialInterval(1.5)).toThrow(TypeError);
  // The check throws before the assignment, so the interval accepted earlier stays in force.
  expect(scheduler.minimumIntervalMs).toBe(60000);
});

it('sets the default interval only while no ping reply has set one', () => {
  const scheduler = new InterstitialAdScheduler();
  scheduler.setDefaultInterstitialInterval(120000);
  expect(scheduler.minimumIntervalMs).toBe(120000);
  scheduler.setInterstitialInterval(5000);
  // The call before this one marked the interval as set by the backend, so this default is ignored
  // instead of raising 5000 to 120000.
  scheduler.setDefaultInterstitialInterval(120000);
  expect(scheduler.minimumIntervalMs).toBe(5000);
});

it('keeps its own copy of the excluded routes', () => {
  const scheduler = new InterstitialAdScheduler();
  const routes = ['/a'];
  scheduler.setInterstitialExcludedRoutes(routes);
  // The caller's array changes after the hand-over; without the copy '/b' would become excluded
  // too.
  routes.push('/b');
  expect(scheduler.excludedRoutes).toEqual(['/a']);
});

interface Setup {
  readonly ads?: EmulatorProfileOverride['ads'];
  readonly unitIds?: readonly string[];
  readonly backend?: Partial<InterstitialBackend>;
}

function setUp({ ads = {}, unitIds = ['unit-a'], backend = {} }: Setup = {}) {
  // Even with a delay of 0 the load answers asynchronously, so a test must still advance the fake
  // timers before the unit counts as loaded.
  const platform = createFakePlatform({ profile: { ads: { loadDelayMs: 0, ...ads } } });
  setPlatformForTests(platform);
  const trail: string[] = [];
  const client: InterstitialBackend = {
    backend: { enabled: true },
    isEnabled: true,
    networkSwitches: new Map(),
    // push answers the new length; void drops it, so the promise resolves with undefined.
    sendAdEventReport: async () => void trail.push('report'),
    ...backend,
  };
  const scheduler = new InterstitialAdScheduler({
    backend: () => client,
    logEvent: (name, params) => trail.push(`event ${name} ${params.name}`),
    log: (message) => trail.push(`log ${message}`),
  });
  // Written straight to the field, not through setInterstitialInterval, so the interval does not
  // count as one set by a ping reply.
  scheduler.minimumIntervalMs = 120000;
  const units = unitIds.map((id) => new InterstitialAdManager(id));
  // The units must be in place before attachInterstitialUnits runs, since it goes through the list
  // once.
  scheduler.units.push(...units);
  const adEvents = platform.emulator.records.adEvents;
  // Counts the load requests on record, whether or not they have been answered, so a test can tell
  // a new request from an old one.
  const loads = () => adEvents.filter((event) => event.type === 'interstitialLoad').length;
  return { scheduler, units, trail, adEvents, loads };
}

/** Attaches the units and lets their first loads answer. */
async function attached(setup: Setup = {}) {
  const harness = setUp(setup);
  harness.scheduler.attachInterstitialUnits();
  // Runs the timers that are due now and the promise steps behind them, without moving the clock.
  await vi.advanceTimersByTimeAsync(0);
  return harness;
}

describe('the interstitial decision', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-06-03T10:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
    setPlatformForTests(undefined);
    document.body.innerHTML = '';
  });

  it.each([
    ['the interstitial switch is off', { interstitialEnabled: false }, []],
    ['the placement list is empty', { interstitialPlacements: [] }, []],
    ['only banners are placed', { interstitialPlacements: ['adMobBanner'] }, []],
    ['the route is excluded', { route: '/excluded' }, ['/excluded']],
  ])('answers false and requests no load when %s', async (_case, target, excluded) => {
    const { scheduler, loads } = await attached();
    // Set after the attach; exclusion is looked up at decision time, so it does not hold back the
    // first load.
    scheduler.setInterstitialExcludedRoutes(excluded);
    const proceed = vi.fn();
    await expect(scheduler.maybeShowInterstitial(createDescriptor(target), proceed)).resolves.toBe(
      false,
    );
    // The one load is the one started by attaching. These cases return before the loop over the
    // units, so no further load is asked for.
    expect(loads()).toBe(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('answers false without any unit', async () => {
    const { scheduler, loads } = setUp({ unitIds: [] });
    await expect(scheduler.maybeShowInterstitial(createDescriptor(), vi.fn())).resolves.toBe(false);
    expect(loads()).toBe(0);
  });

  it.each<[string, { enabled: boolean; isEnabled: boolean; admob?: boolean }, boolean]>([
    ['open with both switches on', { enabled: true, isEnabled: true }, true],
    ['closed when the ping switched interstitials off', { enabled: true, isEnabled: false }, false],
    [
      'closed when the AdMob switch is off',
      { enabled: true, isEnabled: true, admob: false },
      false,
    ],
    ['open when the AdMob switch is on', { enabled: true, isEnabled: true, admob: true }, true],
    [
      'open whatever the switches when the backend record is off',
      { enabled: false, isEnabled: false, admob: false },
      true,
    ],
  ])('the backend gate is %s', async (_case, { enabled, isEnabled, admob }, shown) => {
    // An undefined switch gives an empty map, not an entry holding undefined; this is the case in
    // which the gate falls back to open.
    const networkSwitches = new Map(admob === undefined ? [] : [['admob', admob]]);
    const { scheduler } = await attached({
      backend: { backend: { enabled }, isEnabled, networkSwitches },
    });
    await expect(scheduler.maybeShowInterstitial(createDescriptor(), vi.fn())).resolves.toBe(shown);
  });

  // The interval is 120000 ms and the comparison is strict: 119999 is still too early, while
  // exactly 120000 is enough.
  it.each([
    [119999, false],
    [120000, true],
  ])('%i ms after the last interstitial started, answers %s', async (elapsed, shown) => {
    const { scheduler } = await attached();
    scheduler.lastShownAtMs = Date.now() - elapsed;
    await expect(scheduler.maybeShowInterstitial(createDescriptor(), vi.fn())).resolves.toBe(shown);
  });

  it('lets the navigation go on while the unit is still loading, and starts no second load', async () => {
    const { scheduler, units, loads } = setUp({ ads: { loadDelayMs: 1000 } });
    scheduler.attachInterstitialUnits();
    // The flag is up as soon as the load starts, before any timer runs; the scheduler relies on it
    // to avoid a second request.
    expect(units[0]?.isLoading).toBe(true);
    await expect(scheduler.maybeShowInterstitial(createDescriptor(), vi.fn())).resolves.toBe(false);
    expect(loads()).toBe(1);
  });

  it('after a failed load asks for no ad for 30 s, then loads again and still answers false', async () => {
    const { scheduler, units, loads } = await attached({ ads: { interstitialFill: false } });
    // The clock has not moved since the attach, so the failure carries the current time.
    expect(units[0]?.lastLoadFailureMs).toBe(Date.now());

    // Only 10 s have passed since the failure, so the decision runs but must not add a request.
    await vi.advanceTimersByTimeAsync(10000);
    await expect(scheduler.maybeShowInterstitial(createDescriptor(), vi.fn())).resolves.toBe(false);
    expect(loads()).toBe(1);

    // Now 40 s have passed since the failure. The decision asks for an ad again, but that load
    // cannot answer in time for the same navigation, hence false.
    await vi.advanceTimersByTimeAsync(30000);
    await expect(scheduler.maybeShowInterstitial(createDescriptor(), vi.fn())).resolves.toBe(false);
    expect(loads()).toBe(2);
  });

  it('prefers a loaded unit other than the one shown last', async () => {
    const { scheduler, units } = await attached({ unitIds: ['unit-a', 'unit-b'] });
    const [a, b] = units;
    // Both units are loaded and a comes first in the list. The loop must remember a as the
    // fallback and go on to b.
    scheduler.lastShownUnit = a;
    await expect(scheduler.maybeShowInterstitial(createDescriptor(), vi.fn())).resolves.toBe(true);
    expect(scheduler.lastShownUnit).toBe(b);
    expect(a?.isLoaded).toBe(true);
    expect(b?.isLoaded).toBe(false);
  });

  it('shows the unit shown last again when no other one is loaded', async () => {
    const { scheduler, units } = await attached({ unitIds: ['unit-a', 'unit-b'] });
    const [a, b] = units;
    b!.isLoaded = false;
    // Marked as loading as well, so the scheduler neither shows b nor starts a load for it.
    b!.isLoading = true;
    scheduler.lastShownUnit = a;
    await expect(scheduler.maybeShowInterstitial(createDescriptor(), vi.fn())).resolves.toBe(true);
    expect(scheduler.lastShownUnit).toBe(a);
    expect(scheduler.lastShownAtMs).toBe(Date.now());
    expect(a?.isLoaded).toBe(false);
  });

  it('keeps the navigation until the ad is closed, then completes it once and loads the next ad', async () => {
    const { scheduler, units, trail, adEvents } = await attached();
    const action = vi.fn();
    // A separate spy for the navigation service, so its navigation event is not mixed with the ad
    // events in the trail.
    const logEvent = vi.fn();
    const navigation = new NavigationService({ capture: vi.fn(), logEvent });
    navigation.addNavigationListener(scheduler);

    await navigation.dispatchNavigation(createDescriptor(), action);
    // Lets the shown ad open and report its impression before the dialog and the trail are
    // checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.getByRole('dialog', { name: 'Test interstitial ad' })).toBeInTheDocument();
    expect(action).not.toHaveBeenCalled();
    // The navigation event belongs to the completed navigation, so it must not be logged while the
    // ad still covers the screen.
    expect(logEvent).not.toHaveBeenCalled();
    expect(trail).toEqual([
      'event v3-imp-interstitial-ad adMobInterstitial',
      'report',
      expect.stringMatching(
        /^log Admob interstitial imp InterstitialAd\(unit-a, #\d+\) loaded: emulator-interstitial-\d+$/,
      ),
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'WebPageDescriptor' });
    expect(action).toHaveBeenCalledTimes(1);
    expect(scheduler.pendingNavigation).toBeUndefined();
    // The old ad is gone and its replacement is still loading, as no timer has run since the
    // click.
    expect(units[0]?.loadedAd).toBeUndefined();
    // The order matters: the closed ad is disposed before the next load is requested.
    expect(adEvents.slice(-2).map((event) => event.type)).toEqual([
      'interstitialDisposed',
      'interstitialLoad',
    ]);
  });

  it('completes the navigation when the ad fails to show, and loads the next ad', async () => {
    const { scheduler, adEvents } = await attached({ ads: { interstitialShowFails: true } });
    const proceed = vi.fn();
    // True means that the scheduler has taken the navigation over, not that an ad was seen. It
    // therefore has to call proceed itself when showing fails, or the navigation would be lost.
    await expect(scheduler.maybeShowInterstitial(createDescriptor(), proceed)).resolves.toBe(true);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(adEvents.slice(-3).map((event) => event.type)).toEqual([
      'interstitialFailedToShow',
      'interstitialDisposed',
      'interstitialLoad',
    ]);
  });
});
