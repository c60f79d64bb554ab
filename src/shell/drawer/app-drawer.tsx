/*
 * Draws the drawer's panel in a theme of its own. AppDrawerPanel works out one DrawerTheme from
 * the drawer and the page's theme and hands it down twice: as the MUI theme, and through a private
 * context for the values an MUI theme has no place for. The header, the entries and the tiles read
 * that context, so they render only below the panel. A tap on a tile closes the drawer through the
 * page's drawer control and then navigates, by way of the navigation service for links and
 * directly for the About tile.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { DrawerDivider, DrawerLink, type AppDrawer, type DrawerEntry } from '@/app/model/app-drawer';
import { navigationService } from '@/app/navigation/navigation-service';
import { useNavigator } from '@/app/navigation/navigator-context';
import { useMediaQuery } from '@/lib/util/media-query';
import { openAboutPage } from '@/app/navigation/about-route';
import { appBarDecoration } from '@/app/view/decoration';
import { useDrawerControl } from './drawer-control';
import { drawerTheme, type DrawerTheme } from './drawer-theme';
import { GlyphIcon } from './glyph-icon';
import { navigateFromDrawer } from './navigate-from-drawer';
import './app-drawer.css';

// The toolkit's drawer header: 160 high plus its bottom border, below the status bar.
const HEADER_HEIGHT = 161;
/**
 * A CSS transition runs only when the background of a mounted header changes, so the first paint
 * is not animated.
 */
const HEADER_DECORATION_CHANGE = 'background 250ms cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * The null default marks a missing provider, which useDrawerTheme turns into an error instead of
 * letting a view paint with the wrong theme.
 */
const DrawerThemeContext = createContext<DrawerTheme | null>(null);

function useDrawerTheme(): DrawerTheme {
  const theme = useContext(DrawerThemeContext);
  if (!theme) throw new Error('No drawer theme above this view');
  return theme;
}

/**
 * The drawer's panel content: the header with its picture, title and subtitle, the
 * scrolling list of entries and the About tile at the foot, in the drawer's own theme.
 */
export default function AppDrawerPanel({ drawer }: { drawer: AppDrawer }): ReactNode {
  // useTheme is called above the ThemeProvider rendered below, so it yields the page's theme. Any
  // view inside the panel would get the drawer's theme from the same call.
  const theme = drawerTheme(drawer, useTheme());
  // This component sits outside the provider it renders and cannot call useDrawerTheme, so the
  // foot divider takes its colour from `theme` directly.
  return (
    <ThemeProvider theme={theme.theme}>
      <DrawerThemeContext.Provider value={theme}>
        <div className="app-drawer" style={{ backgroundColor: theme.theme.colorScheme.background }}>
          <DrawerHeader drawer={drawer} />
          <DrawerList drawer={drawer} />
          <DrawerDividerLine height={16} thickness={0.4} indent={0} color={theme.theme.colorScheme.onBackground} />
          <DrawerAboutTile />
        </div>
      </DrawerThemeContext.Provider>
    </ThemeProvider>
  );
}

function DrawerHeader({ drawer }: { drawer: AppDrawer }): ReactNode {
  const { theme, primaryTextTheme, dividerTheme } = useDrawerTheme();
  const { paddingTop } = useMediaQuery();
  // With a top inset of 24 the outer height is 24 + 161 = 185 and the inner top padding 16 + 24 =
  // 40: the background reaches under the status bar while the text stays clear of it. The
  // decoration is spread last, so a property it sets wins over the ones above it.
  return (
    <div
      style={{
        flex: 'none',
        height: paddingTop + HEADER_HEIGHT,
        marginBottom: 8,
        borderBottom: `${dividerTheme.thickness}px solid ${dividerTheme.color}`,
      }}
    >
      <div
        data-testid="drawer-header"
        style={{
          height: '100%',
          boxSizing: 'border-box',
          padding: `${16 + paddingTop}px 16px 8px 16px`,
          transition: HEADER_DECORATION_CHANGE,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          ...appBarDecoration(theme.colorScheme.primary, drawer.headerImage),
        }}
      >
        <span style={primaryTextTheme.h5}>{drawer.title}</span>
        <span style={primaryTextTheme.subtitle1}>{drawer.subtitle}</span>
      </div>
    </div>
  );
}

/** The entries, scrolled by the drawer's own controller, which keeps the offset between openings. */
function DrawerList({ drawer }: { drawer: AppDrawer }): ReactNode {
  const list = useRef<HTMLDivElement>(null);
  const controller = drawer.scrollController;
  // A layout effect runs before the browser paints, so a reopened list does not flash at its top
  // first. The browser limits the offset to the range the list can scroll: a saved 300 in a list
  // that now scrolls only 120 lands at 120, and the scroll event then stores 120.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = controller.offset;
  }, [controller]);
  return (
    <div
      ref={list}
      className="app-drawer-list"
      onScroll={(event) => {
        // Nothing here renders from the offset; it is read back only by the effect above, when the
        // list mounts or gets another controller.
        controller.offset = event.currentTarget.scrollTop;
      }}
    >
      {drawer.entries.map((entry, index) => (
        <DrawerEntryView key={index} entry={entry} />
      ))}
    </div>
  );
}

function DrawerEntryView({ entry }: { entry: DrawerEntry }): ReactNode {
  // The hook runs before the early returns, even for links that don't need it, because React
  // requires the same hooks on every render.
  const { dividerTheme } = useDrawerTheme();
  if (entry instanceof DrawerLink) return <DrawerLinkTile link={entry} />;
  if (entry instanceof DrawerDivider) {
    return (
      <DrawerDividerLine
        height={entry.height}
        thickness={entry.thickness}
        indent={entry.indent}
        color={dividerTheme.color}
      />
    );
  }
  // Entries are told apart by class, so a plain object with a divider's fields also ends here and
  // draws nothing.
  return null;
}

function DrawerDividerLine({
  height,
  thickness,
  indent,
  color,
}: {
  height: number;
  thickness: number;
  indent: number;
  color: string;
}): ReactNode {
  // `height` is the whole space taken and `thickness` the line centred in it: 16 and 0.4 leave 7.8
  // above and below. The indent applies to the start edge only and follows the text direction.
  return (
    <div role="separator" style={{ flex: 'none', height, display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, height: thickness, marginInlineStart: indent, backgroundColor: color }} />
    </div>
  );
}

/** A single-line tile whose leading box is at least the icon size plus 5 wide. */
function DrawerTile({ leading, title, onClick }: { leading: ReactNode; title: string; onClick: () => void }) {
  const { iconTheme } = useDrawerTheme();
  // An icon size of 24 gives a leading box of 29. Titles line up across tiles as long as no
  // leading icon is wider than that box.
  return (
    <ListItemButton onClick={onClick} sx={{ minHeight: 56, px: 2, flex: 'none' }}>
      <ListItemIcon sx={{ minWidth: iconTheme.size + 5, mr: 2, color: 'inherit' }}>{leading}</ListItemIcon>
      <ListItemText primary={title} slotProps={{ primary: { variant: 'subtitle1' } }} />
    </ListItemButton>
  );
}

function DrawerLinkTile({ link }: { link: DrawerLink }): ReactNode {
  const { iconTheme } = useDrawerTheme();
  const navigator = useNavigator();
  const drawer = useDrawerControl();
  // The navigation service is looked up at each tap, not at render. `drawer.close` is passed
  // without its object, so a DrawerControl must not rely on `this` in it; the arrow functions of
  // the page's drawer host meet this.
  return (
    <DrawerTile
      leading={<GlyphIcon glyph={link.activity.icon} iconTheme={iconTheme} />}
      title={link.activity.title}
      onClick={() => void navigateFromDrawer(navigationService(), link.activity, navigator, drawer.close)}
    />
  );
}

/** Closes the drawer and pushes the about page directly: no interceptor runs for it. */
export function DrawerAboutTile(): ReactNode {
  const { theme, iconTheme } = useDrawerTheme();
  const navigator = useNavigator();
  const drawer = useDrawerControl();
  const scheme = theme.colorScheme;
  // The `sx` colour replaces the one the drawer theme sets for MUI icons, while that theme's icon
  // opacity still applies. A scheme without a primaryContainer falls back to its primary colour.
  return (
    <DrawerTile
      leading={<InfoOutlinedIcon sx={{ fontSize: iconTheme.size, color: scheme.primaryContainer ?? scheme.primary }} />}
      title="About"
      onClick={() => {
        drawer.close();
        openAboutPage(navigator);
      }}
    />
  );
}
