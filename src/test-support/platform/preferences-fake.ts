import {
  asBool,
  asInt,
  asString,
  encodePreference,
  type PreferenceValue,
} from '@/platform/preferences/preference-codec';
import type { PreferencesStore } from '@/platform/preferences/types';

export interface PreferenceWrite {
  readonly key: string;
  /** The value written, or null for a removal. */
  readonly value: PreferenceValue | null;
}

/** An in-memory preferences store for tests: seed it with values, read what was written. */
export class FakePreferencesStore implements PreferencesStore {
  readonly values: Map<string, PreferenceValue>;
  /** Every write and removal, oldest first. */
  readonly writes: PreferenceWrite[] = [];

  constructor(initial: Readonly<Record<string, PreferenceValue>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async getInt(key: string): Promise<number | null> {
    return asInt(this.values.get(key));
  }

  async setInt(key: string, value: number): Promise<void> {
    this.write(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    return asBool(this.values.get(key));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.write(key, value);
  }

  async getString(key: string): Promise<string | null> {
    return asString(this.values.get(key));
  }

  async setString(key: string, value: string): Promise<void> {
    this.write(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    this.writes.push({ key, value: null });
  }

  private write(key: string, value: PreferenceValue): void {
    encodePreference(value); // refuses what the real store refuses
    this.values.set(key, value);
    this.writes.push({ key, value });
  }
}
