import { ActivityTagsSearchRepository, type SearchablePage } from './activity-tags-search-repository';
import { ecommerceSearchRepositoryProvider } from './ecommerce-search-repository';
import type { SearchCubit } from './search-cubit';
import { SearchType } from './search-type';

/** What a search host binds into its query handler. */
export interface SearchHost {
  readonly searchType: SearchType;
  readonly pages: readonly SearchablePage[];
  readonly cubit: SearchCubit;
}

/**
 * The hosts' query handler: starts the search that the host page's search type asks for
 * and does not wait for it. The e-commerce stub's failure goes to the caller.
 */
export function onSearchQuery(query: string, host: SearchHost): void {
  switch (host.searchType) {
    case SearchType.none:
      return;
    case SearchType.activityTags:
      void host.cubit.search(query, new ActivityTagsSearchRepository(host.pages));
      return;
    case SearchType.ecommerce:
      void host.cubit.search(query, ecommerceSearchRepositoryProvider());
      return;
  }
}
