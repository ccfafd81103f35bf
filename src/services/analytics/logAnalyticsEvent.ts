import type { AnalyticsEventRecordStatus } from '../../platform/analyticsSdk';
import { getPlatform } from '../../platform/platform';

/**
 * Sends one analytics event through the analytics SDK and answers its record status; nobody
 * waits for it. Without the SDK (neither Android nor iOS) nothing is sent and the answer is
 * "recorded".
 */
export function logAnalyticsEvent(
  name: string,
  params: Readonly<Record<string, string>>,
): Promise<AnalyticsEventRecordStatus> {
  const sdk = getPlatform().analyticsSdk;
  if (!sdk.available) return Promise.resolve('recorded');
  return sdk.logEvent(name, { ...params });
}
