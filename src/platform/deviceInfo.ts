// Device information: which platform the app runs on and, on Android, the API level.

export type DeviceOs = 'android' | 'ios' | 'web';

export interface AndroidDeviceInfo {
  readonly apiLevel: number;
}

export interface DeviceInfo {
  readonly os: DeviceOs;
  /** Fails with `PlatformHandlerMissingError` when the app does not run on Android. */
  androidInfo(): Promise<AndroidDeviceInfo>;
}
