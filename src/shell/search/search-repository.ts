import type { SearchResult } from './search-result';

/** A source of search results; its search may fail. */
export interface SearchRepository {
  search(query: string): Promise<readonly SearchResult[]>;
}
