import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useHasRouteBelow, useNavigator } from '@/app/navigation/navigator-context';
import { TOOLBAR_HEIGHT, useMediaQuery } from '@/lib/util/media-query';
import {
  createSearchBarBloc,
  SearchBarBlocContext,
  useSearchBarBloc,
  useSearchBarState,
} from '@/shell/search/search-bar-bloc';
import { SearchBar } from '@/shell/search/search-bar';
import type { AppBarAction } from '@/app/model/app-bar-action';
import { DrawerButton } from '@/shell/drawer/page-drawer';
import { splitAppBarActions } from './app-bar-rules';

export interface PageAppBarProps {
  readonly titleView: ReactNode;
  readonly automaticallyImplyLeading: boolean;
  readonly hasDrawer: boolean;
  readonly elevation: number | undefined;
  readonly actions: readonly AppBarAction[];
  readonly onSearchQuery: (query: string) => void;
}

/** The app bar of a framed page, with its own search bar laid over the toolbar. */
export function PageAppBar(props: PageAppBarProps): ReactNode {
  return (
    <SearchBarBlocContext.Provider create={createSearchBarBloc}>
      <PageAppBarStack {...props} />
    </SearchBarBlocContext.Provider>
  );
}

function PageAppBarStack({
  titleView,
  automaticallyImplyLeading,
  hasDrawer,
  elevation,
  actions,
  onSearchQuery,
}: PageAppBarProps): ReactNode {
  const bloc = useSearchBarBloc();
  useSearchBarState();
  const navigator = useNavigator();
  const hasRouteBelow = useHasRouteBelow();
  const { paddingTop } = useMediaQuery();
  const context = { navigator, searchBarBloc: bloc };
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <ToolkitAppBar
        title={titleView}
        leading={impliedLeading(automaticallyImplyLeading, hasDrawer, hasRouteBelow, () => navigator.pop())}
        actions={splitAppBarActions(context, actions)}
        elevation={elevation}
        paddingTop={paddingTop}
      />
      <div style={{ position: 'absolute', top: paddingTop, right: 0, bottom: 0, left: 0, pointerEvents: 'none' }}>
        <SearchBar onQuery={onSearchQuery} height={TOOLBAR_HEIGHT + paddingTop} />
      </div>
    </div>
  );
}

/** The leading button the toolbar implies: the drawer's, or back when the route can pop. */
export function impliedLeading(imply: boolean, hasDrawer: boolean, canPop: boolean, onBack: () => void): ReactNode {
  if (!imply) return null;
  if (hasDrawer) return <DrawerButton />;
  if (canPop) {
    return (
      <IconButton color="inherit" aria-label="Back" onClick={onBack}>
        <ArrowBackIcon sx={{ transform: 'var(--mirror-rtl, none)' }} />
      </IconButton>
    );
  }
  return null;
}

/** The toolkit's app bar: toolbar 56 high below the status bar, title spacing 16. */
export function ToolkitAppBar({
  title,
  leading,
  actions,
  elevation,
  paddingTop,
  toolbarOpacity = 1,
}: {
  title: ReactNode;
  leading: ReactNode;
  actions: ReactNode[];
  elevation: number | undefined;
  paddingTop: number;
  toolbarOpacity?: number;
}): ReactNode {
  return (
    <AppBar position="static" elevation={elevation ?? 4} sx={{ height: '100%', pt: `${paddingTop}px` }}>
      <Toolbar
        disableGutters
        sx={{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, pl: 0, pr: '4px', opacity: toolbarOpacity }}
      >
        {leading && <div style={{ width: 56, display: 'flex', justifyContent: 'center' }}>{leading}</div>}
        <Typography variant="h6" component="h1" noWrap sx={{ color: 'inherit', flex: 1, pl: '16px' }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
