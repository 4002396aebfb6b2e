export type DevicePlatform = 'web' | 'android' | 'ios';

/** What the app needs to know of the device. */
export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The Android SDK level; only asked on Android. Undefined when the device does not say. */
  androidSdkLevel(): Promise<number | undefined>;
}
