/*
 * Checks two start-up decisions, each with a table of input and expected output: which locales the
 * app supports for the user's preferred ones, and which route opens for a requested path.
 */
import { describe, expect, it } from 'vitest';
import { initialRoute } from './root-app';
import { supportedLocales } from './supported-locales';
import { buildAppConfig } from './build-app-config';

// Only the first tag decides, so ar-EG in second place changes nothing. The code comes back as
// given: iw stays iw.
describe('supportedLocales', () => {
  it.each([
    [[], [{ languageCode: 'en', countryCode: 'US' }]],
    [['iw-IL'], [{ languageCode: 'iw', countryCode: 'IL' }]],
    [['fa-IR', 'en-US'], [{ languageCode: 'fa', countryCode: 'IR' }]],
    [['fr-FR', 'ar-EG'], [{ languageCode: 'en', countryCode: 'US' }]],
    [['de'], [{ languageCode: 'en', countryCode: 'US' }]],
  ])('for the preferred locales %j gives %j', (preferred, expected) => {
    expect(supportedLocales(preferred)).toEqual(expected);
  });
});

describe('initialRoute', () => {
  const config = buildAppConfig();
  it.each([
    ['/', '/dashboard_1619535119_c9b9cd4cf8'],
    ['/about', '/about'],
    ['/photogallery_1619535654_0de75339d4', '/photogallery_1619535654_0de75339d4'],
    ['/no-such-page', '/dashboard_1619535119_c9b9cd4cf8'],
  ])('opened at %s opens %s', (opened, expected) => {
    expect(initialRoute(config, opened)).toBe(expected);
  });
});
