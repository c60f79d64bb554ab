import { ActivityTagsSearchRepository, type SearchablePage } from './activity-tags-search-repository';
import { ecommerceSearchRepositoryProvider } from './ecommerce-search-repository';
import type { SearchCubit } from './search-cubit';
import { SearchType } from '@/app/model/search-type';

/**
 * The hosts' query handler, bound by each host to its page's search type, the page list
 * and its cubit: starts the search and does not wait for it. The e-commerce stub's
 * failure goes to the caller.
 */
export function onSearchQuery(
  query: string,
  searchType: SearchType,
  pages: readonly SearchablePage[],
  cubit: SearchCubit,
): void {
  switch (searchType) {
    case SearchType.none:
      return;
    case SearchType.activityTags:
      void cubit.search(query, new ActivityTagsSearchRepository(pages));
      return;
    case SearchType.ecommerce:
      void cubit.search(query, ecommerceSearchRepositoryProvider());
      return;
  }
}
