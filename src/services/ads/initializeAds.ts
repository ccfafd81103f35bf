import type { AppConfig } from '../../config/appConfig';
import { captureError } from '../../shell/errorReporting/captureError';
import { debugPrint } from '../../toolkit/debugPrint';
import { createBackendPingService } from '../backend/backendPingService';
import { InterstitialAdScheduler } from './interstitialAdScheduler';

/** The ads start-up; always completes normally, every failure is reported and swallowed. */
export async function initializeAds(config: AppConfig): Promise<void> {
  try {
    const scheduler = new InterstitialAdScheduler();
    createBackendPingService(scheduler, config.backend);
  } catch (error) {
    void captureError(error, { 'Exception in ads initialization: ': String(error) });
    debugPrint(String(error));
  }
}
