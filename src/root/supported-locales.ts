/**
 * Turns language tags into locales and decides from the user's first preference alone whether the
 * app takes that locale or United States English. The tag is parsed first, then its language is
 * looked up under its current code, so deprecated codes count as well. The locale itself keeps the
 * code it came with.
 */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;
}

const ENGLISH_US: AppLocale = { languageCode: 'en', countryCode: 'US' };
const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Deprecated language subtags and their current ones (IANA Language Subtag Registry).
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/**
 * Takes _ and - alike and skips parts that are no region: zh-Hant_TW gives zh and TW, es-419 gives
 * es and 419, and de leaves the country undefined.
 */
export function parseLocale(tag: string): AppLocale {
  const [language = '', ...rest] = tag.replace(/_/g, '-').split('-');
  const country = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return { languageCode: language.toLowerCase(), countryCode: country?.toUpperCase() };
}

export function canonicalLanguageCode(code: string): string {
  return DEPRECATED_LANGUAGES[code] ?? code;
}

/** United States English, unless the first preferred language is written right to left. */
export function supportedLocales(preferredLocales: readonly string[]): AppLocale[] {
  const first = preferredLocales[0];
  if (first === undefined) return [ENGLISH_US];
  const locale = parseLocale(first);
  // For iw-IL, iw maps to he, which is in the set, so the answer is iw with IL.
  return RIGHT_TO_LEFT.has(canonicalLanguageCode(locale.languageCode)) ? [locale] : [ENGLISH_US];
}

export function isRightToLeft(locale: AppLocale): boolean {
  return RIGHT_TO_LEFT.has(canonicalLanguageCode(locale.languageCode));
}

export function localeTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}
