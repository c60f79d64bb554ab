/** The rate-prompt settings. */
export interface RateConfig {
  /** The two enabled flags the generated settings carry (true, false); the prompt consults neither. */
  readonly carriedEnabledFlags: readonly [boolean, boolean];
  /** Days after the first launch before the prompt may show. */
  readonly minDays: number;
  /** Days after "later" before the prompt may show again. */
  readonly remindDays: number;
  /** The app's store identifier. */
  readonly storeId: string;
  /** The message of the rate dialog. */
  readonly message: string;
}
