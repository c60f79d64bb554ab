import { createSeam } from '@/platform/seam';
import { CapacitorPreferencesStore } from './browser';
import type { PreferencesStore } from './types';

export const preferencesSeam = createSeam<PreferencesStore>(() => new CapacitorPreferencesStore());

let opened: { readonly store: PreferencesStore; readonly ready: Promise<PreferencesStore> } | undefined;

/**
 * The one preferences store of the process. Every caller gets the same instance; a store
 * installed later through the seam (a test's fake) is the shared one from then on.
 */
export function openPreferences(): Promise<PreferencesStore> {
  const store = preferencesSeam.get();
  if (opened?.store !== store) opened = { store, ready: Promise.resolve(store) };
  return opened.ready;
}
