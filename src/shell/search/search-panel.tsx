import type { MouseEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ProgressSpinner } from '@/app/view/progress-spinner';
import { centredOverlay } from '@/app/view/centred-overlay';
import Typography from '@mui/material/Typography';
import { usePreloadWhenIdle } from '@/lib/util/preloadable-view';
import { searchContent } from './search-content';
import { useSearchState } from './search-cubit';
import { SEARCH_RESULT_TILE_ATTRIBUTE } from './search-result-tile';
import { searchProgressBar } from './search-progress-bar';
import type { SearchState } from './search-state';

/**
 * A tap outside the result tiles takes the focus away (the keyboard closes); the search
 * bar stays open. A tap on a tile is the tile's alone.
 */
function blurOnTapOutsideTiles(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest(`[${SEARCH_RESULT_TILE_ATTRIBUTE}]`)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

export interface SearchPanelProps {
  /** The list of a state that has results, laid in a bouncing scroll area. */
  readonly results: (state: SearchState) => ReactNode;
}

/**
 * The results panel of the host's search cubit: the error, the progress indicator, the
 * results or "No matches found". A tap anywhere outside the result tiles closes the keyboard.
 */
export function SearchPanel({ results }: SearchPanelProps): ReactNode {
  const state = useSearchState();
  const content = searchContent(state);
  usePreloadWhenIdle(searchProgressBar);
  return (
    <Box
      onClick={blurOnTapOutsideTiles}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {content === 'failed' && (
        <Centred>
          <SearchMessage text="Error retrieving search data" />
        </Centred>
      )}
      {content === 'loading' && (
        <Centred>
          <ProgressSpinner stroke={4} />
        </Centred>
      )}
      {content === 'empty' && (
        <Centred>
          <SearchMessage text="No matches found" />
        </Centred>
      )}
      {content === 'results' && <BouncingScrollArea>{results(state)}</BouncingScrollArea>}
    </Box>
  );
}

function Centred({ children }: { children: ReactNode }): ReactNode {
  return <Box sx={centredOverlay}>{children}</Box>;
}

function SearchMessage({ text }: { text: string }): ReactNode {
  // A message in the panel, not a heading of the page.
  return (
    <Typography variant="subtitle2" component="p">
      {text}
    </Typography>
  );
}

/**
 * A vertical scroll area that bounces at its ends where the browser can, and that can be
 * dragged even when its content is shorter than the area.
 */
function BouncingScrollArea({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'scroll',
        overscrollBehaviorY: 'contain',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      <Box sx={{ minHeight: 'calc(100% + 1px)' }}>{children}</Box>
    </Box>
  );
}
