// The emulated device's shared state: its live profile, its records, its clock and its screens.
import type { Timers } from '../timers';
import { mergeProfile, type EmulatorProfile, type EmulatorProfileOverride } from './profile';
import { EmulatorOverlays } from './overlay';
import { clearEmulatorRecords, createEmulatorRecords, type EmulatorRecords } from './records';

export interface Emulator {
  /** The profile now in force; adapters read it at each call. */
  profile(): EmulatorProfile;
  updateProfile(override: EmulatorProfileOverride): void;
  readonly records: EmulatorRecords;
  clearRecords(): void;
  readonly timers: Timers;
  /** The screens it draws over the app, the one on top taking the back press. */
  readonly overlays: EmulatorOverlays;
}

export function createEmulator(profile: EmulatorProfile, timers: Timers): Emulator {
  let current = profile;
  const records = createEmulatorRecords();
  return {
    profile: () => current,
    updateProfile(override) {
      current = mergeProfile(current, override);
    },
    records,
    clearRecords: () => clearEmulatorRecords(records),
    timers,
    overlays: new EmulatorOverlays(),
  };
}
