export type { PreferencesStore } from './types';
export type { PreferenceValue } from './preference-codec';
export { preferencesSeam, openPreferences } from './shared-store';
export { readOrAbsent } from './read-or-absent';
