import type { DeviceInfo } from './types';

/** Tests and a person trying the app set this key to another SDK level, without a rebuild. */
export const SDK_LEVEL_KEY = 'simulatedPhone.sdkLevel';

export interface BrowserDeviceInfoOptions {
  readonly browser?: Pick<Navigator, 'languages'>;
  readonly levelOverride?: () => string | null;
}

/** The simulated phone's device information: its SDK level is a setting of the build. */
export class BrowserDeviceInfo implements DeviceInfo {
  private readonly browser: Pick<Navigator, 'languages'>;
  private readonly levelOverride: () => string | null;

  constructor(
    private readonly platformSdkLevel: number,
    options: BrowserDeviceInfoOptions = {},
  ) {
    this.browser = options.browser ?? navigator;
    this.levelOverride = options.levelOverride ?? (() => localStorage.getItem(SDK_LEVEL_KEY));
  }

  async sdkLevel(): Promise<number> {
    const override = Number.parseInt(this.levelOverride() ?? '', 10);
    return Number.isInteger(override) ? override : this.platformSdkLevel;
  }

  preferredLocales(): readonly string[] {
    return [...(this.browser.languages ?? [])];
  }
}
