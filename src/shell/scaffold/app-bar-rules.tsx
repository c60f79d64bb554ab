import MoreVertIcon from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import type { Theme } from '@mui/material/styles';
import { Fragment, useState, type ReactNode } from 'react';
import type { Activity } from '@/app/model/activity';
import { SearchType } from '@/app/model/search-type';
import { SearchAction } from '@/shell/search/search-action';
import { isOpaque } from '@/app/theme/argb';
import { ABOUT_ROUTE } from '@/app/navigation/about-route';
import { AboutAction } from './about-action';
import type { AppBarAction } from '@/app/model/app-bar-action';
import type { ViewContext } from '@/app/model/view-context';
import { useMaterialLocalizations, type MaterialLocalizations } from '@/app/localization/material-localizations';
import type { GeometryTextTheme } from '@/app/theme/typography-2018';
import { preloadableView, useLoadedView } from '@/lib/util/preloadable-view';

/** Search when the page offers it, then the page's extra actions, then About off "/about". */
export function pageActions(activity: Activity): AppBarAction[] {
  return [
    ...(activity.searchType !== SearchType.none ? [SearchAction] : []),
    ...activity.extraActions,
    ...(activity.route !== ABOUT_ROUTE ? [AboutAction] : []),
  ];
}

/**
 * Up to three actions as buttons; from four on, the first two as buttons and the rest in
 * an overflow menu whose entries run with `context`.
 */
export function splitAppBarActions(context: ViewContext, actions: readonly AppBarAction[]): ReactNode[] {
  if (actions.length < 4) {
    return actions.map((action) => <Fragment key={action.id}>{action.iconView()}</Fragment>);
  }
  return [
    ...actions.slice(0, 2).map((action) => <Fragment key={action.id}>{action.iconView()}</Fragment>),
    <OverflowMenu key="overflow" context={context} actions={actions.slice(2)} />,
  ];
}

// Only a page with four actions or more has the menu: its code is fetched when such a page is drawn.
const overflowMenuList = preloadableView(() => import('./overflow-menu-list'));

function OverflowMenu({ context, actions }: { context: ViewContext; actions: readonly AppBarAction[] }): ReactNode {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const labels = useMaterialLocalizations();
  const OverflowMenuList = useLoadedView(overflowMenuList);
  return (
    <>
      <IconButton
        color="inherit"
        aria-label={labels.showMenuTooltip}
        title={labels.showMenuTooltip}
        sx={{ p: 1 }}
        onClick={(e) => setAnchor(e.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      {OverflowMenuList && (
        <OverflowMenuList anchor={anchor} onClose={() => setAnchor(null)} context={context} actions={actions} />
      )}
    </>
  );
}

/** None (the default shadow) for an opaque primary colour, 0 when it is translucent. */
export function appBarElevation(theme: Theme): number | undefined {
  return isOpaque(theme.palette.primary.main) ? undefined : 0;
}

/** The title text theme: a copy of the typography's geometry for the script of the labels' language. */
export function appBarTitleStyle(localizations: MaterialLocalizations, theme: Theme): GeometryTextTheme {
  return { ...theme.appTypography[localizations.scriptCategory] };
}
