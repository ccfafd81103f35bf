/*
 * Hands the app's settings to the analytics SDK, then logs the launch event. The settings calls
 * are made only where the SDK is available, and start comes first. The launch event stands outside
 * that condition because logAnalyticsEvent makes the same check itself.
 */
import type { AppConfig } from '../../config/appConfig';
import { getPlatform } from '../../platform/platform';
import { logAnalyticsEvent } from './logAnalyticsEvent';

/** Configures the analytics SDK and logs the launch; starts every call and waits for none. */
export function startAnalytics(config: AppConfig): void {
  const platform = getPlatform();
  const sdk = platform.analyticsSdk;
  if (sdk.available) {
    const ios = platform.deviceInfo.os === 'ios';
    // The key follows the platform, and reportLocation is passed only off iOS; on iOS the entry is
    // left out altogether.
    void sdk.start({
      apiKey: ios ? config.analyticsKeyIos : config.analyticsKeyAndroid,
      ...(ios ? {} : { reportLocation: false }),
      includeBackgroundSessionsInMetrics: false,
    });
    void sdk.setDataSaleOptOut(true);
    void sdk.setUserId(config.projectId);
    void sdk.setVersionName(config.builderVersion);
  }
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}
