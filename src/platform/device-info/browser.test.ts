/*
 * Checks the locales and the SDK level against given values instead of the browser's own.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDeviceInfo } from './browser';

describe('BrowserDeviceInfo', () => {
  it.each([
    [
      ['he-IL', 'en'],
      ['he-IL', 'en'],
    ],
    [[], []],
    [undefined, []],
  ])('preferred locales of %j are %j', (languages, expected) => {
    const info = new BrowserDeviceInfo(34, { browser: { languages } as unknown as Navigator });
    expect(info.preferredLocales()).toEqual(expected);
  });

  it.each([
    [null, 34],
    ['19', 19],
    ['not a level', 34],
  ])('with the stored level %j answers %i', async (stored, expected) => {
    // 'not a level' parses to NaN, which is no integer, so the build's level of 34 stands.
    const info = new BrowserDeviceInfo(34, { levelOverride: () => stored });
    expect(await info.sdkLevel()).toBe(expected);
  });
});
