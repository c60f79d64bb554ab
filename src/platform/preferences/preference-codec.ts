/**
 * How typed preference values are kept in a string store: as JSON, so that a read can
 * tell an integer from a boolean or a text that merely looks like one.
 */
export type PreferenceValue = number | boolean | string;

export function encodePreference(value: PreferenceValue): string {
  if (typeof value === 'number' && !Number.isSafeInteger(value)) {
    throw new RangeError(`Only integers can be stored as preferences, not ${value}`);
  }
  return JSON.stringify(value);
}

/** The stored value, or null when the text is absent or was not written by `encodePreference`. */
export function decodePreference(text: string | null): PreferenceValue | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isPreferenceValue(value) ? value : null;
  } catch {
    return null;
  }
}

function isPreferenceValue(value: unknown): value is PreferenceValue {
  return (
    typeof value === 'boolean' ||
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isSafeInteger(value))
  );
}

export function asInt(value: PreferenceValue | null | undefined): number | null {
  return typeof value === 'number' ? value : null;
}

export function asBool(value: PreferenceValue | null | undefined): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

export function asString(value: PreferenceValue | null | undefined): string | null {
  return typeof value === 'string' ? value : null;
}
