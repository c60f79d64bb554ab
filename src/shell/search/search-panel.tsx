import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { searchContent } from './search-content';
import { useSearchState } from './search-cubit';
import type { SearchState } from './search-state';

// A 36-pixel indicator with a 4-pixel stroke, in the 44-unit box the indicator draws in.
const spinnerSize = 36;
const spinnerThickness = (4 * 44) / spinnerSize;

/** Takes the focus away (the keyboard closes); the search bar stays open. */
function blurFocusedElement(): void {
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
  return (
    <Box onClick={blurFocusedElement} sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {content === 'failed' && (
        <Centred>
          <SearchMessage text="Error retrieving search data" />
        </Centred>
      )}
      {content === 'loading' && (
        <Centred>
          <CircularProgress size={spinnerSize} thickness={spinnerThickness} />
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
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

function SearchMessage({ text }: { text: string }): ReactNode {
  return <Typography variant="subtitle2">{text}</Typography>;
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
