/*
 * Answers device questions from the live profile, so a profile change shows at the next read, and
 * asking for Android details on another system rejects instead of inventing an API level.
 */
import { PlatformHandlerMissingError } from '../errors';
import type { DeviceInfo } from '../deviceInfo';
import type { Emulator } from './emulator';

export function createEmulatorDeviceInfo(emulator: Emulator): DeviceInfo {
  return {
    get os() {
      return emulator.profile().os;
    },
    async androidInfo() {
      const { os, androidApiLevel } = emulator.profile();
      if (os !== 'android')
        throw new PlatformHandlerMissingError(`No Android device information on ${os}`);
      return { apiLevel: androidApiLevel };
    },
  } satisfies DeviceInfo;
}
