/** The key-value preferences store with typed values. */
export interface PreferencesStore {
  /**
   * Null stands for an absent value or one of another type.
   */
  getInt(key: string): Promise<number | null>;
  /**
   * Safe integers only: encodePreference throws a RangeError for 1.5.
   */
  setInt(key: string, value: number): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
