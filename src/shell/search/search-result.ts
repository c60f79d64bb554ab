import type { Activity } from '@/app/model/activity';
import { ValueRecord } from '@/lib/state/value';

/** A page found by a search. */
export class SearchResult extends ValueRecord {
  constructor(readonly activity: Activity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.activity];
  }
}
