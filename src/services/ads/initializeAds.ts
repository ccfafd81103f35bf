import type { AppConfig } from '../../config/appConfig';
import type { AdUnit } from '../../config/adUnits';
import { getPlatform } from '../../platform/platform';
import { captureError, type CaptureError } from '../../shell/errorReporting/captureError';
import type { NavigationListener } from '../../shell/navigation/navigationListener';
import { addNavigationListener } from '../../shell/navigation/navigationService';
import { debugPrint } from '../../toolkit/debugPrint';
import { backendPingService, createBackendPingService } from '../backend/backendPingService';
import { extraAdUnitRegistry, startAdNetwork, type ExtraAdUnitRegistry } from './adNetworkStart';
import { bannerAdRepository, type BannerAdRepository } from './bannerAdRepository';
import { consentFlow, type ConsentFlow } from './consentFlow';
import { InterstitialAdScheduler } from './interstitialAdScheduler';

/** Below this Android API level the app shows no ads at all. */
export const minimumAdsApiLevel = 20;

export const defaultInterstitialIntervalMs = 120000;

export interface AdsStartupDependencies {
  readonly capture: CaptureError;
  readonly addListener: (listener: NavigationListener) => void;
  readonly consent: () => ConsentFlow;
  readonly bannerRepository: () => BannerAdRepository;
  readonly extraRegistry: () => ExtraAdUnitRegistry;
}

const defaultDependencies: AdsStartupDependencies = {
  capture: captureError,
  addListener: addNavigationListener,
  consent: consentFlow,
  bannerRepository: bannerAdRepository,
  extraRegistry: extraAdUnitRegistry,
};

/**
 * The ads start-up, awaited before the first screen. Always completes normally: a failure is
 * reported and ends it early, keeping whatever was set up before.
 */
export async function initializeAds(
  config: AppConfig,
  dependencies: AdsStartupDependencies = defaultDependencies,
): Promise<void> {
  try {
    const scheduler = new InterstitialAdScheduler({ backend: backendPingService });
    createBackendPingService(scheduler, config.backend);

    const { deviceInfo, tracking } = getPlatform();
    if (deviceInfo.os === 'android') {
      const { apiLevel } = await deviceInfo.androidInfo();
      if (apiLevel < minimumAdsApiLevel) return;
    }
    const { extraAdUnits, bannerAdUnits, interstitialAdUnits } = config;
    const units: AdUnit[] = [...extraAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
    if (deviceInfo.os === 'ios' && units.length > 0) await tracking.requestTrackingAuthorization();

    // Waits only for the stored consent string to be cleared, not for the user's answer.
    if (units.length > 0) await dependencies.consent().requestConsent();

    // The AdMob units share one SDK start, so the first that answers ready ends the walk.
    for (const unit of units) {
      if (await startAdNetwork(unit)) break;
    }

    if (extraAdUnits.length > 0) {
      const registry = dependencies.extraRegistry();
      for (const unit of extraAdUnits) registry.register(unit);
      await registry.startAll();
    }

    if (interstitialAdUnits.length > 0) {
      scheduler.units.push(...interstitialAdUnits);
      dependencies.addListener(scheduler);
      scheduler.setDefaultInterstitialInterval(defaultInterstitialIntervalMs);
      scheduler.attachInterstitialUnits();
    }

    if (bannerAdUnits.length > 0) {
      const repository = dependencies.bannerRepository();
      repository.units.push(...bannerAdUnits);
      dependencies.addListener(repository);
      for (const unit of repository.units) unit.repository = repository;
    }
  } catch (error) {
    void dependencies.capture(error, { 'Exception in ads initialization: ': String(error) });
    debugPrint(String(error));
  }
}
