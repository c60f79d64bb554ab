import type { DeviceInfo } from './types';

/** The simulated phone's device information: its SDK level is a setting of the build. */
export class BrowserDeviceInfo implements DeviceInfo {
  constructor(
    private readonly platformSdkLevel: number,
    private readonly browser: Pick<Navigator, 'languages'> = navigator,
  ) {}

  async sdkLevel(): Promise<number> {
    return this.platformSdkLevel;
  }

  preferredLocales(): readonly string[] {
    return [...(this.browser.languages ?? [])];
  }
}
