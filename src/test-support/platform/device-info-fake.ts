/*
 * Answers from two writable fields, so a test can change the device between calls.
 */
import type { DeviceInfo } from '@/platform/device-info/types';

export class FakeDeviceInfo implements DeviceInfo {
  sdk = 34;
  locales: readonly string[] = ['en-US'];

  async sdkLevel(): Promise<number> {
    return this.sdk;
  }

  preferredLocales(): readonly string[] {
    return this.locales;
  }
}
