export { SearchType, searchTypeText } from './search-type';

export { keywordSearchOptions, type MatchOptions } from './match-options';
export { KeywordMatcher, type KeywordHit } from './keyword-matcher';
export type { TextMatch } from './text-match';

export { SearchResult } from './search-result';
export { SearchState, SearchIdle, SearchResults, SearchFailed } from './search-state';
export type { SearchRepository } from './search-repository';
export { ActivityTagsSearchRepository, type SearchablePage } from './activity-tags-search-repository';
export { ecommerceSearchRepositoryProvider } from './ecommerce-search-repository';
export { SearchCubit, createSearchCubit, SearchCubitContext } from './search-cubit';
export { onSearchQuery } from './on-search-query';

export { FocusNode } from './focus-node';
export { SearchBarEvent, SearchBarOpened, SearchBarClosed } from './search-bar-event';
export { SearchBarState, SearchBarHidden, SearchBarShown } from './search-bar-state';
export { SearchBarBloc, createSearchBarBloc, SearchBarBlocContext } from './search-bar-bloc';
export { SearchBar, type SearchBarProps } from './search-bar';
export { AnimatedReveal, type AnimatedRevealProps } from './animated-reveal';
export { SearchField, type SearchFieldProps } from './search-field';
export { SearchButton } from './search-button';
export { SearchAction } from './search-action';

export { SearchResultsView } from './search-results-view';
export { DashboardSearchResultsView } from './dashboard-search-results-view';
export { SearchResultTile, searchResultTitle, type SearchResultTileProps } from './search-result-tile';
