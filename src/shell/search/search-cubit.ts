import { Cubit } from '@/lib/state/cubit';
import { createBlocContext, useBlocState } from '@/lib/state/react';
import type { SearchRepository } from './search-repository';
import type { SearchResult } from './search-result';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './search-state';

/** Runs one search per query and keeps the last successful results for the next one's loading state. */
export class SearchCubit extends Cubit<SearchState> {
  private last: readonly SearchResult[] = [];
  /** How many empty queries came: an answer to a query typed before one of them is too late. */
  private cleared = 0;

  constructor() {
    super(new SearchIdle());
  }

  /** The results of the last successful search; neither an empty query nor a failure clears them. */
  get lastResults(): readonly SearchResult[] {
    return this.last;
  }

  /** Never fails: a failing repository ends in `SearchFailed`. */
  async search(query: string, repository: SearchRepository): Promise<void> {
    if (query.length === 0) {
      this.cleared += 1;
      this.emit(new SearchIdle());
      return;
    }
    // A trailing blank only starts the next word; a lone blank is still a query.
    if (query.length >= 2 && query.endsWith(' ')) return;
    // Texts typed within one frame are reported together: the empty one emits at once, before
    // the answers to those typed before it, which must not bring the results back.
    const clearedBefore = this.cleared;
    try {
      this.emit(new SearchResults({ results: this.last, loading: true }));
      const results = await repository.search(query);
      if (this.cleared !== clearedBefore) return;
      this.emit(new SearchResults({ results, loading: false }));
      this.last = results;
    } catch {
      if (this.cleared !== clearedBefore) return;
      this.emit(new SearchFailed());
    }
  }
}

export function createSearchCubit(): SearchCubit {
  return new SearchCubit();
}

/** The host's search cubit, provided above its search bar and results view. */
export const SearchCubitContext = createBlocContext<SearchCubit>('SearchCubit');

/** The host's search cubit. */
export function useSearchCubit(): SearchCubit {
  return SearchCubitContext.use();
}

/** The host's search state; the caller rebuilds on every state. */
export function useSearchState(): SearchState {
  return useBlocState(useSearchCubit());
}
