/*
 * Keeps typed values in a store that holds only text. Writes encode the value into one string and
 * reads decode it, after which the getter for the asked type lets it through or answers null when
 * the stored type differs.
 */
import { Preferences } from '@capacitor/preferences';
import { asBool, asInt, asString, decodePreference, encodePreference, type PreferenceValue } from './preference-codec';
import type { PreferencesStore } from './types';

/** The preferences store over Capacitor Preferences (browser storage on the simulated phone). */
export class CapacitorPreferencesStore implements PreferencesStore {
  async getInt(key: string): Promise<number | null> {
    return asInt(await this.read(key));
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    return asBool(await this.read(key));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  async getString(key: string): Promise<string | null> {
    return asString(await this.read(key));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }

  private async read(key: string): Promise<PreferenceValue | null> {
    const { value } = await Preferences.get({ key });
    return decodePreference(value);
  }

  private async write(key: string, value: PreferenceValue): Promise<void> {
    // Encoding comes first and inside an async method, so a value it refuses, such as 1.5, rejects
    // the promise and leaves the stored entry untouched.
    await Preferences.set({ key, value: encodePreference(value) });
  }
}
