/*
 * Drives the emulated ad SDK through a fake platform: its start, banner loads, loads without fill
 * and the showing of an interstitial. Each test sets fill and delays in the profile, moves a fake
 * clock to the moment an answer is due, then checks the callbacks and, for the banner, the
 * recorded events. The calls resolve before the ad itself arrives, so the clock has to be advanced
 * between a load and its checks.
 */
import { screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { BANNER_AD_SIZE, type BannerAdListener, type InterstitialAd } from '../ads';
import type { Platform } from '../platformPorts';
import { createFakePlatform } from '../testing/fakePlatform';
import type { EmulatorProfileOverride } from './profile';

const bannerListener = (): BannerAdListener => ({
  onAdLoaded: vi.fn(),
  onAdFailedToLoad: vi.fn(),
  onAdImpression: vi.fn(),
});

describe('emulated ad network', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Empties the page so that a dialog left open by one test cannot be found by the queries of
    // the next.
    document.body.innerHTML = '';
  });

  it('answers the start with every adapter status only after the start delay', async () => {
    const platform = createFakePlatform({
      profile: {
        ads: {
          startDelayMs: 5000,
          adapters: [
            { name: 'A', state: 'ready', description: 'first', latency: 1 },
            { name: 'B', state: 'notReady', description: 'second', latency: 2 },
          ],
        },
      },
    });
    const started = vi.fn();
    void platform.ads.initialize().then(started);
    // Stops one millisecond short of the 5000 ms delay, so the single step that follows pins the
    // exact moment of the answer.
    await vi.advanceTimersByTimeAsync(4999);
    expect(started).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(started).toHaveBeenCalledWith({
      adapterStatuses: {
        A: { state: 'ready', description: 'first', latency: 1 },
        B: { state: 'notReady', description: 'second', latency: 2 },
      },
    });
    // The equality check above ignores key order, so the order of the adapters is checked on its
    // own.
    expect(Object.keys(started.mock.calls[0]?.[0].adapterStatuses)).toEqual(['A', 'B']);
    // Repeated calls share one promise, which means a caller may ask again without starting the
    // SDK twice.
    expect(platform.ads.initialize()).toBe(platform.ads.initialize());
  });

  it('fails the start when the profile says so', async () => {
    const platform = createFakePlatform({
      profile: { ads: { startFails: true, startDelayMs: 10 } },
    });
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler on it and be reported as an unhandled rejection.
    const start = expect(platform.ads.initialize()).rejects.toThrow('failed to start');
    await vi.advanceTimersByTimeAsync(10);
    await start;
  });

  it('loads a 320x50 banner that reports one impression once shown, and disposes quietly twice', async () => {
    const platform = createFakePlatform({ profile: { ads: { loadDelayMs: 100 } } });
    const listener = bannerListener();
    const ad = platform.ads.createBannerAd({
      adUnitId: 'banner-unit',
      size: BANNER_AD_SIZE,
      listener,
    });
    // Resolves once the load is scheduled, not when the banner is there. The ad is still loading
    // at the next line, so that report of being shown must be ignored.
    await ad.load();
    ad.reportShown();
    expect(listener.onAdImpression).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);

    expect(listener.onAdLoaded).toHaveBeenCalledWith(ad);
    expect(ad.creative?.badge).toBe('Test Ad');
    expect(ad.responseInfo?.responseId).toEqual(expect.any(String));
    ad.reportShown();
    ad.reportShown();
    expect(listener.onAdImpression).toHaveBeenCalledTimes(1);
    await ad.dispose();
    await ad.dispose();
    // The list also proves that the early report, the repeated report and the second dispose left
    // no event behind.
    expect(platform.emulator.records.adEvents.map((e) => e.type)).toEqual([
      'bannerLoad',
      'bannerLoaded',
      'bannerImpression',
      'bannerDisposed',
    ]);
  });

  it.each<[string, EmulatorProfileOverride]>([
    ['banner', { ads: { bannerFill: false, loadDelayMs: 0 } }],
    ['interstitial', { ads: { interstitialFill: false, loadDelayMs: 0 } }],
  ])('answers a %s load without fill with the no-fill error', async (format, profile) => {
    const platform = createFakePlatform({ profile });
    const failed = vi.fn();
    if (format === 'banner') {
      const listener = {
        ...bannerListener(),
        // A banner reports the ad first and the error second, an interstitial the error alone.
        // Dropping the ad lets both formats share the assertion below.
        onAdFailedToLoad: (_ad: unknown, error: unknown) => failed(error),
      };
      await platform.ads.createBannerAd({ adUnitId: 'u', size: BANNER_AD_SIZE, listener }).load();
    } else {
      await platform.ads.loadInterstitialAd('u', { onAdLoaded: vi.fn(), onAdFailedToLoad: failed });
    }
    // Even a delay of 0 goes through a timer, so the failure arrives only when the clock is run.
    await vi.advanceTimersByTimeAsync(0);
    expect(failed).toHaveBeenCalledWith({
      code: 3,
      domain: 'com.google.android.gms.ads',
      message: 'No fill.',
    });
  });

  // Each case supplies its own way of closing the ad; the back press goes through the platform
  // instead of the drawn dialog, and must report that it was taken.
  it.each([
    [
      'its close button',
      (creative: HTMLElement) =>
        userEvent.click(within(creative).getByRole('button', { name: 'Close ad' })),
    ],
    [
      'a back press',
      (_creative: HTMLElement, platform: Platform) =>
        expect(platform.systemOverlays.takeBackPress()).toBe(true),
    ],
  ])(
    'shows an interstitial over the page until %s, then reports the dismissal',
    async (_case, close) => {
      const platform = createFakePlatform({ profile: { ads: { loadDelayMs: 0 } } });
      let loaded: InterstitialAd | undefined;
      await platform.ads.loadInterstitialAd('inter-unit', {
        onAdLoaded: (ad) => (loaded = ad),
        onAdFailedToLoad: vi.fn(),
      });
      await vi.advanceTimersByTimeAsync(0);
      // Set by the load callback, so the assertion holds only after the timers above have run.
      const ad = loaded!;
      const callbacks = {
        onAdShowedFullScreenContent: vi.fn(),
        onAdImpression: vi.fn(),
        onAdDismissedFullScreenContent: vi.fn(),
        onAdFailedToShowFullScreenContent: vi.fn(),
      };
      ad.fullScreenContentCallback = callbacks;

      await ad.show();
      // The impression follows show() on a timer of its own with no delay.
      await vi.advanceTimersByTimeAsync(0);
      const creative = screen.getByRole('dialog', { name: 'Test interstitial ad' });
      expect(within(creative).getByText('Test Ad')).toBeInTheDocument();
      expect(callbacks.onAdImpression).toHaveBeenCalledWith(ad);

      // user-event waits on setTimeout between its actions and would hang under the fake clock.
      // The pending impression has already fired by now, so nothing is lost in the switch.
      vi.useRealTimers();
      await close(creative, platform);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(callbacks.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
      expect(callbacks.onAdDismissedFullScreenContent).toHaveBeenCalledWith(ad);
      // With the ad gone no overlay is left to take the back press, so it is free for the app.
      expect(platform.systemOverlays.takeBackPress()).toBe(false);

      // An interstitial can be shown once. The second show() still resolves; the refusal comes
      // through the callback, with code 1.
      await ad.show();
      expect(callbacks.onAdFailedToShowFullScreenContent).toHaveBeenCalledWith(
        ad,
        expect.objectContaining({ code: 1 }),
      );
    },
  );
});
