import type { NavigatorApi } from '@/lib/navigation/navigator-types';

/**
 * What an action handler can reach from the place it was built: the enclosing navigator
 * and, below a search host, that host's search-bar bloc.
 */
export interface ViewContext {
  readonly navigator: NavigatorApi;
  readonly searchBarBloc: SearchBarBlocLike | undefined;
}

/** The part of the search-bar bloc that app-bar actions use. */
export interface SearchBarBlocLike {
  openBar(): void;
}
