/*
 * Runs the store against Capacitor's web implementation, which keeps its entries in localStorage,
 * and checks that a value comes back only through the getter of the type it was written with.
 * Anything else, from a missing key to unreadable text, reads as null instead of throwing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CapacitorPreferencesStore } from './browser';

describe('CapacitorPreferencesStore', () => {
  const store = new CapacitorPreferencesStore();
  // The cases share one store and reuse the key `k`, so leftovers must go between them.
  afterEach(() => localStorage.clear());

  it('reads back each type it wrote', async () => {
    await store.setInt('launches', 3);
    await store.setBool('enabled', false);
    await store.setString('date', '2024-05-01');
    expect(await store.getInt('launches')).toBe(3);
    expect(await store.getBool('enabled')).toBe(false);
    expect(await store.getString('date')).toBe('2024-05-01');
  });

  it.each([
    ['a text that looks like an integer', (s: CapacitorPreferencesStore) => s.setString('k', '12'), 'getInt'],
    ['a text that looks like a boolean', (s: CapacitorPreferencesStore) => s.setString('k', 'true'), 'getBool'],
    ['an integer read as a boolean', (s: CapacitorPreferencesStore) => s.setInt('k', 1), 'getBool'],
    ['a boolean read as a text', (s: CapacitorPreferencesStore) => s.setBool('k', true), 'getString'],
    ['a boolean read as an integer', (s: CapacitorPreferencesStore) => s.setBool('k', true), 'getInt'],
  ] as const)('answers null for %s', async (_case, write, read) => {
    await write(store);
    expect(await store[read]('k')).toBeNull();
  });

  it('answers null for absent keys, removed keys and text it did not write', async () => {
    expect(await store.getInt('missing')).toBeNull();
    await store.setInt('gone', 5);
    await store.remove('gone');
    expect(await store.getInt('gone')).toBeNull();
    // Written past the store, under the prefix Capacitor puts before its keys, so that the read
    // finds text that decodes to nothing.
    localStorage.setItem('CapacitorStorage.raw', '{not json');
    expect(await store.getString('raw')).toBeNull();
  });

  it('refuses to store a number that is not an integer', async () => {
    await expect(store.setInt('k', 1.5)).rejects.toThrow(RangeError);
    expect(await store.getInt('k')).toBeNull();
  });
});
