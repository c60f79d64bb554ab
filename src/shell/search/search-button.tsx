import { useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Search from '@mui/icons-material/Search';
import { preloadableView, useLoadedView } from '@/lib/util/preloadable-view';
import { useSearchBarBloc } from './search-bar-bloc';
import { SearchBarOpened } from './search-bar-event';

// The tooltip shows only on a hover, a keyboard focus or a long press: its code is fetched once the app is idle.
const searchTooltip = preloadableView(() => import('@mui/material/Tooltip'));

/** The app-bar button that opens the host's search bar, with its "Search" tooltip. */
export function SearchButton(): ReactNode {
  const bloc = useSearchBarBloc();
  const Tooltip = useLoadedView(searchTooltip, 'idle');
  // Wrapping the button in its tooltip draws a new button: never under a press or a focus, which it would lose.
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);
  const [wrapped, setWrapped] = useState(false);
  if (!wrapped && Tooltip && !pressed && !focused) setWrapped(true);
  const button = (
    <IconButton
      color="inherit"
      aria-label="Search"
      onPointerDown={() => setPressed(true)}
      onPointerCancel={() => setPressed(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onClick={() => {
        setPressed(false);
        bloc.add(new SearchBarOpened());
      }}
    >
      <Search />
    </IconButton>
  );
  return wrapped && Tooltip ? <Tooltip title="Search">{button}</Tooltip> : button;
}
