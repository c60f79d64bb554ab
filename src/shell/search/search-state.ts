import { ValueRecord } from '@/lib/state/value';
import type { SearchResult } from './search-result';

/** A state of the search: one of the kinds below, told apart by `kind`. */
export type SearchState = SearchIdle | SearchResults | SearchFailed;

/** What the search shows: the results found so far and whether a search is running. */
abstract class SearchStateBase extends ValueRecord {
  abstract readonly kind: string;

  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No query: the host shows its own content. */
export class SearchIdle extends SearchStateBase {
  readonly kind = 'idle';

  constructor() {
    super([], false);
  }
}

/** A query being searched (with the previous results) or searched (with its own). */
export class SearchResults extends SearchStateBase {
  readonly kind = 'results';
}

/** The last search failed. */
export class SearchFailed extends SearchStateBase {
  readonly kind = 'failed';

  constructor() {
    super([], false);
  }
}
