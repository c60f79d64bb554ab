import { useLayoutEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useBackHandler } from '@/app/navigation/navigator-context';
import { AnimatedReveal } from './animated-reveal';
import { useSearchBarBloc, useSearchBarState } from './search-bar-bloc';
import { SearchBarClosed } from './search-bar-event';
import { SearchBarHidden, SearchBarShown } from './search-bar-state';
import { SearchField } from './search-field';

export interface SearchBarProps {
  /** Receives the field's text after every change, and "" whenever the bar closes. */
  readonly onQuery: (query: string) => void;
  /** The bar's height in pixels. */
  readonly height: number;
}

/**
 * The search field laid over the host's toolbar, at the top-right of the area the host
 * gives it, growing leftwards from the right edge of the screen when it opens.
 */
export function SearchBar({ onQuery, height }: SearchBarProps): ReactNode {
  const bloc = useSearchBarBloc();
  const state = useSearchBarState();
  const { colorScheme } = useTheme();

  const builtWith = useRef(state);
  useLayoutEffect(() => {
    builtWith.current = state;
  }, [state]);

  // While the bar is shown, the back action closes it and the page stays.
  const handleBack = (): boolean => {
    bloc.add(new SearchBarClosed());
    return builtWith.current instanceof SearchBarShown;
  };
  useBackHandler(handleBack);

  return (
    // The area may cover the toolbar: only the revealed bar takes pointer events.
    <Box sx={{ display: 'flow-root', pointerEvents: 'none' }}>
      <Box sx={{ width: 'fit-content', marginLeft: 'auto', pointerEvents: 'auto' }}>
        <AnimatedReveal visible={!(state instanceof SearchBarHidden)}>
          <Box
            sx={{
              height,
              width: '100vw',
              boxSizing: 'border-box',
              backgroundColor: '#FFFFFF',
              borderBottom: `0.3px solid ${colorScheme.onBackground}`,
            }}
          >
            <SearchField onQuery={onQuery} />
          </Box>
        </AnimatedReveal>
      </Box>
    </Box>
  );
}
