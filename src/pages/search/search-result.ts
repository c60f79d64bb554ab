import type { Activity } from '@/app/pages/activity';
import { ValueRecord } from '@/app/state';

/** A page found by a search. */
export class SearchResult extends ValueRecord {
  constructor(readonly activity: Activity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.activity];
  }
}
