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
    const info = new BrowserDeviceInfo(34, { languages } as unknown as Navigator);
    expect(info.preferredLocales()).toEqual(expected);
  });
});
