/*
 * Hands the shared search panel a function that lays out the result tiles; the panel calls it only
 * when the state has results to show.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import { SearchPanel } from './search-panel';
import { SearchProgressBar } from './search-progress-bar';
import { SearchResultTile } from './search-result-tile';
import type { SearchState } from './search-state';

/** The search results that a framed page shows in place of its content. */
export function SearchResultsView(): ReactNode {
  return <SearchPanel results={resultList} />;
}

/**
 * While loading, the progress bar takes the top slot; otherwise a 4-pixel spacer does, matching
 * the bar's default height so the tiles don't jump.
 */
function resultList(state: SearchState): ReactNode {
  return (
    <List component="div" disablePadding sx={{ py: '8px' }}>
      {state.loading ? <SearchProgressBar /> : <Box sx={{ height: 4 }} />}
      {state.results.map((result, index) => (
        <SearchResultTile key={index} result={result} />
      ))}
    </List>
  );
}
