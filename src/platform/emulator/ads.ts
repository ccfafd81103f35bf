// The ad network SDK with test creatives: fill, failure and timing come from the profile.
import { PlatformError } from '../errors';
import type {
  AdError,
  AdInitializationStatus,
  AdNetworkSdk,
  AdResponseInfo,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerCreative,
  FullScreenContentCallback,
  InterstitialAd,
} from '../ads';
import type { Emulator } from './emulator';
import type { OverlayHandle } from './overlay';
import type { AdEventType } from './records';

/**
 * Both formats hand this same object to their failure callbacks, so receivers must not change it.
 */
const NO_FILL: AdError = { code: 3, domain: 'com.google.android.gms.ads', message: 'No fill.' };

const BANNER_CREATIVE: BannerCreative = {
  headline: 'Nice job! This is a test ad.',
  body: 'Emulated 320x50 banner',
  badge: 'Test Ad',
  backgroundColor: '#e8f0fe',
  foregroundColor: '#174ea6',
};

/**
 * Builds the SDK over one emulator. The start promise and the ad counter live in this closure, so
 * another call gives an SDK that starts separately and numbers its ads from 1, while the events of
 * both would go to the emulator's shared records.
 */
export function createEmulatorAdNetwork(emulator: Emulator): AdNetworkSdk {
  let start: Promise<AdInitializationStatus> | undefined;
  // Shared by both formats: a banner created first is #1, and an interstitial that loads after it
  // is #2.
  let adCount = 0;
  const record = (
    type: AdEventType,
    adUnitId: string | null = null,
    detail: string | null = null,
  ) => emulator.records.adEvents.push({ type, adUnitId, detail });

  // A banner goes from new to loading and then to loaded or failed. Disposal is possible from each
  // of these and is final. No path leads back to new, so another attempt after a failure needs a
  // new object.
  class EmulatorBannerAd implements BannerAd {
    responseInfo: AdResponseInfo | undefined;
    creative: BannerCreative | undefined;
    private state: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'new';
    private impressionSent = false;
    private readonly serial = ++adCount;

    constructor(
      readonly adUnitId: string,
      readonly size: AdSize,
      private readonly listener: BannerAdListener,
    ) {}

    /**
     * Only schedules the load; the outcome goes to the listener. A repeated call, or one after
     * disposal, does nothing.
     */
    async load() {
      if (this.state !== 'new') return;
      this.state = 'loading';
      record('bannerLoad', this.adUnitId);
      // Read when the load begins, so a profile change made while it is pending affects later
      // loads but not this one.
      const { bannerFill, loadDelayMs } = emulator.profile().ads;
      emulator.timers.setTimeout(() => {
        // dispose() does not cancel the timer. This check makes a load that ends after disposal
        // silent: no event and no listener call.
        if (this.state !== 'loading') return;
        if (bannerFill) {
          // State, response and creative are set before the listener runs, so it can read them and
          // may call reportShown() straight away.
          this.state = 'loaded';
          this.responseInfo = { responseId: `emulator-banner-${this.serial}` };
          this.creative = BANNER_CREATIVE;
          record('bannerLoaded', this.adUnitId);
          this.listener.onAdLoaded(this);
        } else {
          this.state = 'failed';
          record('bannerFailedToLoad', this.adUnitId, NO_FILL.message);
          this.listener.onAdFailedToLoad(this, NO_FILL);
        }
      }, loadDelayMs);
    }

    /**
     * Counts at most one impression per banner, and only while it is loaded; reports made earlier
     * or after disposal are dropped.
     */
    reportShown() {
      if (this.state !== 'loaded' || this.impressionSent) return;
      this.impressionSent = true;
      record('bannerImpression', this.adUnitId);
      this.listener.onAdImpression(this);
    }

    async dispose() {
      if (this.state === 'disposed') return;
      this.state = 'disposed';
      record('bannerDisposed', this.adUnitId);
    }

    toString() {
      return `BannerAd(${this.adUnitId}, #${this.serial})`;
    }
  }

  // Created only when a load is filled, so it begins ready. It moves to showing and then done, and
  // can be disposed in any of these states.
  class EmulatorInterstitialAd implements InterstitialAd {
    fullScreenContentCallback: FullScreenContentCallback | undefined;
    readonly responseInfo: AdResponseInfo;
    private state: 'ready' | 'showing' | 'done' | 'disposed' = 'ready';
    private overlay: OverlayHandle | undefined;
    private readonly serial = ++adCount;

    constructor(readonly adUnitId: string) {
      this.responseInfo = { responseId: `emulator-interstitial-${this.serial}` };
    }

    async show() {
      // The first matching reason wins. Disposal is tested first because a disposed ad is also not
      // ready and would otherwise be reported as already shown. A failure caused by the profile
      // leaves the state at ready, so the same ad can be shown once the profile allows it.
      const failure =
        this.state === 'disposed'
          ? 'The ad has been disposed.'
          : this.state !== 'ready'
            ? 'The ad has already been shown.'
            : emulator.profile().ads.interstitialShowFails
              ? 'The ad failed to show.'
              : undefined;
      if (failure !== undefined) {
        record('interstitialFailedToShow', this.adUnitId, failure);
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, {
          code: 1,
          domain: 'com.google.android.gms.ads',
          message: failure,
        });
        return;
      }
      this.state = 'showing';
      this.overlay = emulator.overlays.showFullScreenAd({
        label: 'Test interstitial ad',
        headline: 'Interstitial test ad',
        body: this.adUnitId,
        onClose: () => this.dismiss(),
      });
      record('interstitialShown', this.adUnitId);
      this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
      // Delivered from a later timer, after the shown callback. An ad dismissed or disposed before
      // then records no impression.
      emulator.timers.setTimeout(() => {
        if (this.state !== 'showing') return;
        record('interstitialImpression', this.adUnitId);
        this.fullScreenContentCallback?.onAdImpression?.(this);
      }, 0);
    }

    /**
     * Reports one dismissal at most. The state changes before the overlay is closed, so a further
     * close request finds the guard shut.
     */
    private dismiss() {
      if (this.state !== 'showing') return;
      this.state = 'done';
      this.overlay?.close();
      this.overlay = undefined;
      record('interstitialDismissed', this.adUnitId);
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
    }

    /**
     * The ad may still be on screen, so its overlay is taken down here as well; after a dismissal
     * the handle is already gone and this step does nothing.
     */
    async dispose() {
      if (this.state === 'disposed') return;
      this.overlay?.close();
      this.overlay = undefined;
      this.state = 'disposed';
      record('interstitialDisposed', this.adUnitId);
    }

    toString() {
      return `InterstitialAd(${this.adUnitId}, #${this.serial})`;
    }
  }

  return {
    initialize() {
      // The first promise is kept whatever its outcome: later calls get the same answer, and a
      // failed start is not tried again. The profile is likewise read once, at the first call.
      start ??= new Promise<AdInitializationStatus>((resolve, reject) => {
        record('initialize');
        const { startDelayMs, startFails, adapters } = emulator.profile().ads;
        emulator.timers.setTimeout(() => {
          if (startFails) {
            record('initializeFailed');
            reject(new PlatformError('ads-start-failed', 'The ad network SDK failed to start'));
            return;
          }
          // Keyed by adapter name, so if two profile entries share a name the later one replaces
          // the earlier, though the record below lists both.
          const adapterStatuses = Object.fromEntries(
            adapters.map(({ name, state, description, latency }) => [
              name,
              { state, description, latency },
            ]),
          );
          record('initialized', null, adapters.map((a) => a.name).join(', '));
          resolve({ adapterStatuses });
        }, startDelayMs);
      });
      return start;
    },
    createBannerAd: ({ adUnitId, size, listener }) =>
      new EmulatorBannerAd(adUnitId, size, listener),
    // Does not depend on initialize() having run. The ad object is created only on fill, so a
    // failed load uses up no serial number.
    async loadInterstitialAd(adUnitId, callback) {
      record('interstitialLoad', adUnitId);
      const { interstitialFill, loadDelayMs } = emulator.profile().ads;
      emulator.timers.setTimeout(() => {
        if (interstitialFill) {
          record('interstitialLoaded', adUnitId);
          callback.onAdLoaded(new EmulatorInterstitialAd(adUnitId));
        } else {
          record('interstitialFailedToLoad', adUnitId, NO_FILL.message);
          callback.onAdFailedToLoad(NO_FILL);
        }
      }, loadDelayMs);
    },
  } satisfies AdNetworkSdk;
}
