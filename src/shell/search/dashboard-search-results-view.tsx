import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { SearchPanel } from './search-panel';
import { SearchProgressBar } from './search-progress-bar';
import { SearchResultTile } from './search-result-tile';
import type { SearchState } from './search-state';

const rowHeight = 80;

/**
 * The dashboard's search results, in rows of exactly 80. The dashboard lays the panel
 * directly below its header, so the list needs no inset of its own at the top.
 */
export function DashboardSearchResultsView(): ReactNode {
  return <SearchPanel results={resultRows} />;
}

function resultRows(state: SearchState): ReactNode {
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {state.loading && (
        <Box component="li" sx={{ height: rowHeight, display: 'flex', alignItems: 'center' }}>
          <SearchProgressBar sx={{ width: '100%', height: 1 }} />
        </Box>
      )}
      {state.results.map((result, index) => (
        <Box component="li" key={index} sx={{ height: rowHeight, display: 'flex', '& > *': { flex: 1 } }}>
          <SearchResultTile result={result} />
        </Box>
      ))}
    </Box>
  );
}
