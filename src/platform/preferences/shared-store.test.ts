/*
 * Checks that openPreferences hands out one shared store and switches when another is installed
 * through the seam. Both tests work on the same module-level seam, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakePreferencesStore } from '@/test-support/platform/preferences-fake';
import { openPreferences, preferencesSeam } from './shared-store';

describe('openPreferences', () => {
  afterEach(() => preferencesSeam.reset());

  it('gives every caller the same store', async () => {
    const first = openPreferences();
    // Compares the promises themselves: the ready promise is cached beside its store.
    expect(openPreferences()).toBe(first);
    expect(await openPreferences()).toBe(await first);
  });

  it('shares a store installed through the seam', async () => {
    // Opening first caches the default store, so the fake has to displace one already in use.
    await openPreferences();
    const fake = new FakePreferencesStore({ rateApp_launches: 2 });
    preferencesSeam.set(fake);
    const store = await openPreferences();
    expect(store).toBe(fake);
    expect(await store.getInt('rateApp_launches')).toBe(2);
  });
});
