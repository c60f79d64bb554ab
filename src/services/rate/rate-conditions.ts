import { readOrAbsent, type PreferencesStore } from '@/platform/preferences';

/** What happens to the rate prompt; each condition may react to it. */
export type RateEvent = 'initialised' | 'saved' | 'dialogOpened' | 'rate' | 'later' | 'noThanks';

/** One condition of the rate prompt, kept in the preferences store under the prompt's prefix. */
export interface RateCondition {
  readFromPreferences(store: PreferencesStore, prefix: string): Promise<void>;
  saveToPreferences(store: PreferencesStore, prefix: string): Promise<void>;
  /** Answers true when it reacted, which asks for a save. */
  onEventOccurred(event: RateEvent): boolean;
  readonly isMet: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Due only after a date: first some days after the first start, then some days after "later". */
export class MinimumDaysCondition implements RateCondition {
  /** Milliseconds since the epoch. */
  minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  async readFromPreferences(store: PreferencesStore, prefix: string): Promise<void> {
    const stored = await readOrAbsent(() => store.getInt(`${prefix}minimumDate`));
    this.minimumDate = stored ?? Date.now() + this.minDays * DAY_MS;
  }

  saveToPreferences(store: PreferencesStore, prefix: string): Promise<void> {
    return store.setInt(`${prefix}minimumDate`, this.minimumDate);
  }

  onEventOccurred(event: RateEvent): boolean {
    if (event !== 'later') return false;
    this.minimumDate = Date.now() + this.remindDays * DAY_MS;
    return true;
  }

  get isMet(): boolean {
    return Date.now() > this.minimumDate;
  }
}

/** Counts the starts of the app. */
export class MinimumLaunchesCondition implements RateCondition {
  launches = 0;

  constructor(readonly minLaunches: number) {}

  async readFromPreferences(store: PreferencesStore, prefix: string): Promise<void> {
    this.launches = (await readOrAbsent(() => store.getInt(`${prefix}launches`))) ?? 0;
  }

  saveToPreferences(store: PreferencesStore, prefix: string): Promise<void> {
    return store.setInt(`${prefix}launches`, this.launches);
  }

  onEventOccurred(event: RateEvent): boolean {
    if (event === 'initialised') {
      // The store keeps only safe integers: a count at the largest one stays there.
      this.launches = Math.min(this.launches + 1, Number.MAX_SAFE_INTEGER);
      return true;
    }
    // With no reminder launches, "later" leaves the count as it is, but still saves it.
    return event === 'later';
  }

  get isMet(): boolean {
    return this.launches >= this.minLaunches;
  }
}

/** Ends the prompt for good once the user rated the app or said no. */
export class DoNotOpenAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  async readFromPreferences(store: PreferencesStore, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await readOrAbsent(() => store.getBool(`${prefix}doNotOpenAgain`))) ?? false;
  }

  saveToPreferences(store: PreferencesStore, prefix: string): Promise<void> {
    return store.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  onEventOccurred(event: RateEvent): boolean {
    if (event !== 'rate' && event !== 'noThanks') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  get isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
