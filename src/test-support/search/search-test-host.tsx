/*
 * Renders an element with the theme and search state it expects from its surroundings, and returns
 * that state beside the render result.
 */
import type { ReactElement } from 'react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { appThemeTable } from '@/app/theme/theme-tables';
import { createSearchBarBloc, SearchBarBlocContext, type SearchBarBloc } from '@/shell/search/search-bar-bloc';
import { createSearchCubit, SearchCubitContext, type SearchCubit } from '@/shell/search/search-cubit';

/** Renders `ui` as a search host would: under a theme, a search-bar bloc and a search cubit. */
export function renderInSearchHost(
  ui: ReactElement,
  {
    bloc = createSearchBarBloc(),
    cubit = createSearchCubit(),
    theme = appThemeTable(),
  }: { bloc?: SearchBarBloc; cubit?: SearchCubit; theme?: Theme } = {},
) {
  // The bloc and cubit provided here are the same objects the caller gets back, so a test can act
  // on them and watch `ui` respond. Those not passed in are created anew on each call.
  const rendered = render(
    <ThemeProvider theme={theme}>
      <SearchBarBlocContext.Provider value={bloc}>
        <SearchCubitContext.Provider value={cubit}>{ui}</SearchCubitContext.Provider>
      </SearchBarBlocContext.Provider>
    </ThemeProvider>,
  );
  return { ...rendered, bloc, cubit };
}
