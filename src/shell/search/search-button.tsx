import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Search from '@mui/icons-material/Search';
import { useSearchBarBloc } from './search-bar-bloc';
import { SearchBarOpened } from './search-bar-event';

/** The app-bar button that opens the host's search bar. */
export function SearchButton(): ReactNode {
  const bloc = useSearchBarBloc();
  return (
    <Tooltip title="Search">
      <IconButton color="inherit" onClick={() => bloc.add(new SearchBarOpened())}>
        <Search />
      </IconButton>
    </Tooltip>
  );
}
