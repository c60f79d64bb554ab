/*
 * Draws the app bar of a framed page in two layers: the toolbar with leading button, title and
 * actions, and a search bar laid over it. `PageAppBar` supplies the search bloc, and the stack
 * beneath it reads that bloc, the navigator and the top inset and hands the results down as plain
 * props. `ToolkitAppBar` takes everything but the theme from its props, so it can be drawn without
 * a search bloc or a navigator.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useHasRouteBelow, useNavigator } from '@/app/navigation/navigator-context';
import { PAGE_LANDING } from '@/app/navigation/page-focus';
import { useMaterialLocalizations } from '@/app/localization/material-localizations';
import { MIRRORED_IN_RTL } from '@/app/view/mirrored-in-rtl';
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
  /**
   * Undefined means the default shadow of 4; 0 is a real value and gives none.
   */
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

/**
 * Kept apart from `PageAppBar` because its hooks read the bloc from context: a component cannot
 * read a provider that it renders itself.
 */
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
  // Actions in the overflow menu run from a click, where hooks are not allowed, so the navigator
  // and this bar's own bloc are gathered here for them.
  const context = { navigator, searchBarBloc: bloc };
  // The search layer covers the whole toolbar even when there is nothing to search, so its wrapper
  // has `pointerEvents: 'none'`; without that it would swallow taps meant for the buttons below.
  // Both layers start below the same `paddingTop`, which keeps them aligned.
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
  // The order decides: `imply` false wins over everything, and a drawer wins over back. A page
  // with a drawer and a route below it thus shows the drawer button and no back button.
  if (!imply) return null;
  if (hasDrawer) return <DrawerButton />;
  if (canPop) return <BackButton onPress={onBack} />;
  return null;
}

function BackButton({ onPress }: { onPress: () => void }): ReactNode {
  const labels = useMaterialLocalizations();
  return (
    <IconButton
      color="inherit"
      aria-label={labels.backButtonTooltip}
      title={labels.backButtonTooltip}
      onClick={onPress}
    >
      <ArrowBackIcon sx={MIRRORED_IN_RTL} />
    </IconButton>
  );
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
  /**
   * A null leading drops its 56 wide box as well, so the title's text starts 16 from the edge
   * instead of 56 + 16 = 72.
   */
  leading: ReactNode;
  actions: ReactNode[];
  elevation: number | undefined;
  /**
   * In pixels, and written into `pt` as a string: a bare number there would be multiplied by the
   * theme's spacing, so 24 would become 192px at the default spacing of 8.
   */
  paddingTop: number;
  /**
   * Set on the toolbar, not on the bar: leading button, title and actions fade together while the
   * bar's background stays as it is.
   */
  toolbarOpacity?: number;
}): ReactNode {
  return (
    <AppBar
      position="static"
      elevation={elevation ?? 4}
      // The bar's buttons draw in the primary icon theme, its title in the primary text theme.
      sx={(theme) => ({ height: '100%', pt: `${paddingTop}px`, color: theme.primaryIconTheme.color })}
    >
      {/* Start and end paddings, so that a right-to-left bar mirrors them. */}
      <Toolbar
        disableGutters
        sx={{
          minHeight: TOOLBAR_HEIGHT,
          height: TOOLBAR_HEIGHT,
          paddingInlineStart: 0,
          paddingInlineEnd: '4px',
          opacity: toolbarOpacity,
        }}
      >
        {leading && <div style={{ width: 56, display: 'flex', justifyContent: 'center' }}>{leading}</div>}
        <Typography
          variant="h6"
          component="h1"
          {...PAGE_LANDING}
          noWrap
          sx={(theme) => ({ ...theme.primaryTextTheme.h6, flex: 1, paddingInlineStart: '16px' })}
        >
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
