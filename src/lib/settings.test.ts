/*
 * Checks which settings may be empty, using a copy of the build's own environment with single
 * values replaced.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

describe('readSettings', () => {
  it('reads empty ad unit ids as a build without those ads, and fails on other missing settings', () => {
    // Vite's environment also holds booleans such as `DEV`, so values are turned into text. One ad
    // id is empty and the other undefined, covering both forms of absence.
    const env: Record<string, string | undefined> = {
      ...Object.fromEntries(Object.entries(import.meta.env).map(([name, value]) => [name, String(value)])),
      VITE_BANNER_AD_UNIT_ID: '',
      VITE_INTERSTITIAL_AD_UNIT_ID: undefined,
    };
    expect(readSettings(env)).toMatchObject({ bannerAdUnitId: undefined, interstitialAdUnitId: undefined });
    expect(() => readSettings({ ...env, VITE_CRASH_REPORT_DSN: '' })).toThrow('Missing setting VITE_CRASH_REPORT_DSN');
  });
});

describe('settings', () => {
  it("reads every setting of the build by its own name (a name missing from the build's list fails here)", () => {
    expect(() => readSettings()).not.toThrow();
  });
});
