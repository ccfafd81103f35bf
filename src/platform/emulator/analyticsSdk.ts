/*
 * Stands in for the analytics SDK by writing each call into the emulator's records. The methods
 * pass through one helper that checks the device first, so on 'web' they reject and leave no
 * record.
 */
import { PlatformHandlerMissingError } from '../errors';
import type { AnalyticsSdk } from '../analyticsSdk';
import type { JsonValue } from '../types';
import type { Emulator } from './emulator';
import type { AnalyticsCallRecord } from './records';

/** The analytics SDK channel: records every call; absent (failing) when the device is 'web'. */
export function createEmulatorAnalyticsSdk(emulator: Emulator): AnalyticsSdk {
  // Throws inside async methods, so callers see a rejected promise, not a synchronous error.
  const call = (method: AnalyticsCallRecord['method'], args: JsonValue[]) => {
    const { os } = emulator.profile();
    if (os === 'web') throw new PlatformHandlerMissingError('No analytics SDK on web');
    emulator.records.analyticsCalls.push({ method, args });
  };
  return {
    get available() {
      return emulator.profile().os !== 'web';
    },
    async start(options) {
      call('start', [{ ...options }]);
    },
    async setDataSaleOptOut(optOut) {
      call('setDataSaleOptOut', [optOut]);
    },
    async setUserId(userId) {
      call('setUserId', [userId]);
    },
    async setVersionName(versionName) {
      call('setVersionName', [versionName]);
    },
    async logEvent(name, params) {
      // Comes first so that a refused call adds no event. An accepted one lands in both lists,
      // each with its own shallow copy of the params.
      call('logEvent', [name, { ...params }]);
      emulator.records.analyticsEvents.push({ name, params: { ...params } });
      return 'recorded';
    },
  } satisfies AnalyticsSdk;
}
