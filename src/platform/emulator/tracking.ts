/*
 * Answers tracking requests from the current profile and records each answer; the profile's status
 * counts only on iOS, any other system gets 'notSupported'.
 */
import type { TrackingAuthorization } from '../tracking';
import type { Emulator } from './emulator';

export function createEmulatorTracking(emulator: Emulator): TrackingAuthorization {
  return {
    async requestTrackingAuthorization() {
      const { os, tracking } = emulator.profile();
      const status = os === 'ios' ? tracking.status : 'notSupported';
      emulator.records.trackingRequests.push({ status });
      return status;
    },
  } satisfies TrackingAuthorization;
}
