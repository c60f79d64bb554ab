import SearchIcon from '@mui/icons-material/Search';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import CssBaseline from '@mui/material/CssBaseline';
import IconButton from '@mui/material/IconButton';
import { ThemeProvider } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { DashboardActivity } from '@/app/model/activity';
import type { AppConfig } from '@/app/model/app-config';
import type { DashboardItem } from '@/app/model/dashboard-item';
import { SearchType } from '@/app/model/search-type';
import { TOOLBAR_HEIGHT } from '@/lib/util/media-query';
import { HEADER_LEAD } from '@/pages/dashboard/nested-scroll-view';
import { DashboardCard } from '@/pages/dashboard/items/dashboard-card';
import { DashboardCardView } from '@/pages/dashboard/items/dashboard-card-view';
import { CarouselGroup, GroupTitle } from '@/pages/dashboard/items/group-items';
import { GroupTitleView } from '@/pages/dashboard/items/group-title-view';
import { LinkCard, PageLinkCard } from '@/pages/dashboard/items/link-cards';
import { resolveLayoutItems } from '@/pages/dashboard/resolve-layout-item';
import { cardPictureSrcSet } from '@/pages/dashboard/items/card-picture';
import { appBarDecoration, fullWebpAddress } from '@/app/view/decoration';
import { ToolkitAppBar } from '@/shell/scaffold/page-app-bar';

/**
 * The first screen of the home route as static markup, made when the app is built: the host's
 * launch screen, shown from the first paint until the root view is attached and replaces it.
 * It draws what the dashboard draws before it is scrolled, with the same views for the cards
 * and titles, but sized by the width of the screen in CSS, so one markup fits every phone.
 * It is inert and hidden from assistive technology: the app's own page follows. The page's start
 * script shows a tap on a card that opens a page pressed and carries it over to the app.
 * Answers undefined when the home route is not a dashboard whose items it can draw.
 */
export interface FirstScreen {
  readonly markup: string;
  /** The preloads of the pictures it draws at once: the one the eye goes to first (the top card's) leading. */
  readonly preloads: readonly PicturePreload[];
  /** The routes of the other pages: a start on one of them keeps the plain launch screen. */
  readonly otherRoutes: readonly string[];
}

/** A `<link rel="preload" as="image">`: of `href`, or of the version of `imageSrcSet` that suits `imageSizes`. */
export interface PicturePreload {
  readonly href: string;
  readonly type: string;
  readonly imageSrcSet?: string;
  readonly imageSizes?: string;
  readonly highPriority: boolean;
}

export function renderFirstScreen(config: AppConfig): FirstScreen | undefined {
  const activity = config.pages.find((kind) => kind.activity.route === config.homeRoute)?.activity;
  if (!(activity instanceof DashboardActivity)) return undefined;
  const items = resolveLayoutItems(activity.layout, config.pages);
  const columns = activity.columns;
  if (!items.every((item) => item.tile.crossAxisCells === columns && drawable(item))) return undefined;
  const lead = items.find((item): item is DashboardCard => item instanceof DashboardCard);
  // `share` is the share of the screen's width that the item's box spans.
  const itemView = (item: DashboardItem, share: number): ReactNode => {
    if (item instanceof DashboardCard) {
      const view = <DashboardCardView card={stillCard(item)} sizes={pictureSizes(item, share)} lead={item === lead} />;
      // A tap on a card that opens a page is carried over to the app (first-screen-taps.ts).
      return item instanceof PageLinkCard ? (
        <div data-opens-page="" style={{ height: '100%' }}>
          {view}
        </div>
      ) : (
        view
      );
    }
    if (item instanceof GroupTitle) return <GroupTitleView group={item} />;
    if (item instanceof CarouselGroup)
      return <CarouselBox group={item} cards={resolveLayoutItems(item.items, config.pages)} itemView={itemView} />;
    return null;
  };
  const theme = activity.pageTheme ?? config.theme;
  const actions = [
    ...(activity.searchType !== SearchType.none ? [<SearchIcon key="search" />] : []),
    <InfoOutlinedIcon key="about" />,
  ].map((icon) => (
    <IconButton key={icon.key} color="inherit" tabIndex={-1}>
      {icon}
    </IconButton>
  ));
  const markup = renderToStaticMarkup(
    <ThemeProvider theme={config.theme}>
      <CssBaseline />
      <ThemeProvider theme={theme}>
        <div
          data-first-screen=""
          aria-hidden="true"
          inert
          style={{
            position: 'fixed',
            inset: 0,
            overflow: 'hidden',
            containerType: 'inline-size',
            ...appBarDecoration(theme.palette.background.default, activity.headerImage),
          }}
        >
          <div style={{ height: HEADER_LEAD }} />
          <div style={{ height: TOOLBAR_HEIGHT }}>
            <ToolkitAppBar title={activity.title} leading={null} actions={actions} elevation={0} paddingTop={0} />
          </div>
          {items.map((item, index) => (
            <div key={index} style={itemBoxStyle(item, columns)}>
              {itemView(item, 1)}
            </div>
          ))}
        </div>
      </ThemeProvider>
    </ThemeProvider>,
  );
  // The other cards' pictures load lazily, as the browser finds them near the screen.
  const preloads: PicturePreload[] = [];
  if (lead) {
    const imageSrcSet = cardPictureSrcSet(lead.image);
    const imageSizes = pictureSizes(lead, 1);
    // `href` serves a browser that takes WebP but no `imagesrcset`.
    preloads.push({ href: fullWebpAddress(lead.image), type: WEBP, imageSrcSet, imageSizes, highPriority: true });
  }
  if (activity.headerImage)
    preloads.push({ href: fullWebpAddress(activity.headerImage), type: WEBP, highPriority: false });
  const otherRoutes = config.pages.map((kind) => kind.activity.route).filter((route) => route !== config.homeRoute);
  return { markup, preloads, otherRoutes };
}

const WEBP = 'image/webp';

/** The width a card's picture is drawn at when its box spans `share` of the screen's width. */
function pictureSizes(card: DashboardCard, share: number): string {
  return `calc(${share * 100}vw - ${card.margin.left + card.margin.right}px)`;
}

/** The card as drawn, with a tap area where the page has one (it draws the same), doing nothing. */
function stillCard(card: DashboardCard): DashboardCard {
  const tappable = card instanceof PageLinkCard || card instanceof LinkCard;
  return new DashboardCard({ ...card.cardValues(), onTap: tappable ? () => {} : undefined });
}

function drawable(item: DashboardItem): boolean {
  return (
    item instanceof DashboardCard || item instanceof GroupTitle || (item instanceof CarouselGroup && item.rows === 1)
  );
}

/** `cells` square cells of a grid `columns` cells across the screen, in CSS. */
const cellLength = (cells: number, columns: number): string => `calc(100cqw * ${cells} / ${columns})`;

function itemBoxStyle(item: DashboardItem, columns: number): CSSProperties {
  const { mainAxisCells } = item.tile;
  return mainAxisCells === undefined ? {} : { height: cellLength(mainAxisCells, columns) };
}

/** The carousel's row of square cards, `heightFactor` × the width / `columns` high. */
function CarouselBox({
  group,
  cards,
  itemView,
}: {
  group: CarouselGroup;
  cards: readonly DashboardItem[];
  itemView: (item: DashboardItem, share: number) => ReactNode;
}): ReactNode {
  const side = `calc(100cqw * ${group.heightFactor} / ${group.columns})`;
  return (
    // A sideways scroller like the page's own, so that its cards are drawn alike.
    <div style={{ height: side, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}>
      {cards.map((card, index) => (
        <div key={index} style={{ flex: 'none', height: '100%', width: `calc(${side} * ${card.tile.mainAxisCells})` }}>
          {itemView(card, (group.heightFactor * card.tile.mainAxisCells!) / group.columns)}
        </div>
      ))}
    </div>
  );
}
