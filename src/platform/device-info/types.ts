export interface DeviceInfo {
  /** The platform's SDK level (Android API level). */
  sdkLevel(): Promise<number>;
  /** The device's preferred locales, most preferred first (BCP 47 tags). */
  preferredLocales(): readonly string[];
}
