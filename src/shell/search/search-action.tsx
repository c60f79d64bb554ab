import type { AppBarAction } from '@/app/model/app-bar-action';
import type { ViewContext } from '@/app/model/view-context';
import { SearchButton } from './search-button';

/** The "Search" app-bar action: the search button, or a menu entry that opens the bar. */
export const SearchAction: AppBarAction = Object.freeze({
  id: 'search',
  iconView: () => <SearchButton />,
  menuLabel: 'Search',
  handler(context: ViewContext) {
    if (!context.searchBarBloc) throw new Error('No SearchBarBloc found above this view');
    context.searchBarBloc.openBar();
  },
});
