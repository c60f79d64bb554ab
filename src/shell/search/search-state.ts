import { stateClass } from '@/lib/state/value';
import type { SearchResult } from './search-result';

/** A state of the search: one of the kinds below, told apart by `kind`. */
export type SearchState = SearchIdle | SearchResults | SearchFailed;

/** What the search shows: the results found so far and whether a search is running. */
type Shown = { readonly results: readonly SearchResult[]; readonly loading: boolean };

const nothingShown: Shown = { results: [], loading: false };

/** No query: the host shows its own content. */
export class SearchIdle extends stateClass<Shown>()('idle', 'results', 'loading') {
  constructor() {
    super(nothingShown);
  }
}

/** A query being searched (with the previous results) or searched (with its own). */
export class SearchResults extends stateClass<Shown>()('results', 'results', 'loading') {}

/** The last search failed. */
export class SearchFailed extends stateClass<Shown>()('failed', 'results', 'loading') {
  constructor() {
    super(nothingShown);
  }
}
