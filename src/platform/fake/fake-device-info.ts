import type { DeviceInfo, DevicePlatform } from '../device-info.ts';

/** A device for tests: a platform and, for Android, an SDK level or a failing call. */
export class FakeDeviceInfo implements DeviceInfo {
  sdkCalls = 0;

  constructor(
    readonly platform: DevicePlatform = 'web',
    private readonly sdkLevel?: number | Error,
  ) {}

  androidSdkLevel(): Promise<number | undefined> {
    this.sdkCalls += 1;
    return this.sdkLevel instanceof Error
      ? Promise.reject(this.sdkLevel)
      : Promise.resolve(this.sdkLevel);
  }
}
