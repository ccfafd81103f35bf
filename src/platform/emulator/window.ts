// The one sanctioned window into the emulated device for end-to-end tests: the profile in
// force, the records, and a few run-time controls. Tests set the profile before the app
// starts with window.__TESSALY_EMULATOR_PROFILE__ (a partial profile).
import type { ConnectivityKind } from '../connectivity';
import type { Emulator } from './emulator';
import type { EmulatedConnectivity } from './connectivity';
import type { EmulatorProfile, EmulatorProfileOverride } from './profile';
import type { EmulatorRecords } from './records';

export interface EmulatorHandle {
  readonly profile: EmulatorProfile;
  readonly records: EmulatorRecords;
  setOnline(online: boolean): void;
  setConnectivity(kind: ConnectivityKind): void;
  /** Lays a partial profile over the one in force; later calls of the device see it. */
  updateProfile(override: EmulatorProfileOverride): void;
  clearRecords(): void;
}

declare global {
  interface Window {
    __TESSALY_EMULATOR_PROFILE__?: EmulatorProfileOverride;
    __TESSALY_EMULATOR__?: EmulatorHandle;
  }
}

export function createEmulatorHandle(
  emulator: Emulator,
  connectivity: EmulatedConnectivity,
): EmulatorHandle {
  return {
    get profile() {
      return emulator.profile();
    },
    records: emulator.records,
    setOnline: (online) => connectivity.setOnline(online),
    setConnectivity: (kind) => connectivity.setConnectivity(kind),
    updateProfile: (override) => emulator.updateProfile(override),
    clearRecords: () => emulator.clearRecords(),
  };
}

/** The profile a test set before start, if any. */
export function readWindowProfile(): EmulatorProfileOverride | undefined {
  return typeof window === 'undefined' ? undefined : window.__TESSALY_EMULATOR_PROFILE__;
}

export function installEmulatorHandle(handle: EmulatorHandle): void {
  if (typeof window !== 'undefined') window.__TESSALY_EMULATOR__ = handle;
}
