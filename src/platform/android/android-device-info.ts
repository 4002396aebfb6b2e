/*
 * Reads one field of the plugin's device info, asking the plugin again on each call and keeping
 * nothing in between.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfo } from '../device-info.ts';

type DevicePlugin = Pick<typeof Device, 'getInfo'>;

/** The Android device's SDK level, from Capacitor's device plugin. */
export class AndroidDeviceInfo implements DeviceInfo {
  readonly platform = 'android';

  constructor(private readonly plugin: DevicePlugin = Device) {}

  async androidSdkLevel(): Promise<number | undefined> {
    const { androidSDKVersion } = await this.plugin.getInfo();
    // A missing field gives undefined, while 34 comes back as 34.
    return typeof androidSDKVersion === 'number' ? androidSDKVersion : undefined;
  }
}
