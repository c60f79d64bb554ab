/**
 * Switches of the simulated ads SDK, read from the browser's storage at each call, so
 * that a test or a person trying the app can change them without a rebuild.
 */
export const ADS_SWITCH_KEYS = {
  /** 'never' (the SDK does not answer) or 'fail'. */
  initialisation: 'simulatedPhone.adsInitialisation',
  /** JSON object of mediation adapters, name → description. */
  adapters: 'simulatedPhone.adsAdapters',
  /** 'all', 'interstitial' or 'banner': those loads fail with no fill. */
  noFill: 'simulatedPhone.adsNoFill',
  /** 'fail': a loaded interstitial fails to show. */
  show: 'simulatedPhone.adsShow',
  /** How long a load takes, in milliseconds. */
  loadDelayMs: 'simulatedPhone.adsLoadDelayMs',
} as const;

export type SwitchReader = (key: string) => string | null;

export const readStoredSwitch: SwitchReader = (key) => localStorage.getItem(key);

/** What a real SDK without mediation partners reports. */
const DEFAULT_ADAPTERS: Readonly<Record<string, string>> = { 'com.google.android.gms.ads.MobileAds': '' };

const DEFAULT_LOAD_DELAY_MS = 600;

export function adaptersSwitch(read: SwitchReader): ReadonlyMap<string, string> {
  const stored = read(ADS_SWITCH_KEYS.adapters);
  if (stored === null) return new Map(Object.entries(DEFAULT_ADAPTERS));
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return new Map();
    return new Map(Object.entries(parsed).map(([name, description]) => [name, String(description)]));
  } catch {
    return new Map();
  }
}

export function isNoFill(read: SwitchReader, format: 'interstitial' | 'banner'): boolean {
  const value = read(ADS_SWITCH_KEYS.noFill);
  return value === 'all' || value === format;
}

export function loadDelayMs(read: SwitchReader): number {
  const value = Number.parseInt(read(ADS_SWITCH_KEYS.loadDelayMs) ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : DEFAULT_LOAD_DELAY_MS;
}
