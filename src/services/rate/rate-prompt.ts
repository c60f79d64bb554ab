import { openPreferences } from '@/platform/preferences';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  type RateCondition,
  type RateEvent,
} from './rate-conditions';

/** The rate prompt: its conditions in the preferences store, under one key prefix. */
export class RatePrompt {
  readonly conditions: RateCondition[] = [];

  constructor(
    readonly preferencesPrefix: string,
    readonly storeId: string,
  ) {}

  /** Whether every condition is met. */
  get isDue(): boolean {
    return this.conditions.every((condition) => condition.isMet);
  }

  /** Offers the event to every condition in order; saves when at least one reacted. */
  async dispatch(event: RateEvent): Promise<void> {
    let reacted = false;
    for (const condition of this.conditions) {
      if (condition.onEventOccurred(event)) reacted = true;
    }
    if (reacted) await saveRatePrompt(this);
  }
}

export function createRatePrompt(storeId: string): RatePrompt {
  return new RatePrompt('rateApp_', storeId);
}

/** The minimum date, the launch count and the do-not-open-again flag, in this order. */
export function addDefaultRateConditions(
  prompt: RatePrompt,
  { minDays, remindDays }: { readonly minDays: number; readonly remindDays: number },
): void {
  prompt.conditions.push(
    new MinimumDaysCondition(minDays, remindDays),
    new MinimumLaunchesCondition(0),
    new DoNotOpenAgainCondition(),
  );
}

/** Reads every condition, then counts this start (which saves them all). */
export async function initRatePrompt(prompt: RatePrompt): Promise<void> {
  const store = await openPreferences();
  for (const condition of prompt.conditions) {
    await condition.readFromPreferences(store, prompt.preferencesPrefix);
  }
  await prompt.dispatch('initialised');
}

export async function saveRatePrompt(prompt: RatePrompt): Promise<void> {
  const store = await openPreferences();
  for (const condition of prompt.conditions) {
    await condition.saveToPreferences(store, prompt.preferencesPrefix);
  }
  await prompt.dispatch('saved');
}
