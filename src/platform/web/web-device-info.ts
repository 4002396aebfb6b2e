import type { DeviceInfo } from '../device-info.ts';

/** A browser is not an Android device: start-up skips the SDK level check on it. */
export const webDeviceInfo: DeviceInfo = {
  platform: 'web',
  androidSdkLevel: () =>
    Promise.reject(new Error('The Android SDK level is not available on the web')),
};
