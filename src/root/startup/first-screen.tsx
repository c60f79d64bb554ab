import SearchIcon from '@mui/icons-material/Search';
import InfoIcon from '@mui/icons-material/Info';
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
import { appBarDecoration } from '@/shell/scaffold/decoration';
import { assetBundleSeam } from '@/platform/asset-bundle';
import { ToolkitAppBar } from '@/shell/scaffold/page-app-bar';

/**
 * The first screen of the home route as static markup, made when the app is built: the host's
 * launch screen, shown from the first paint until the root view is attached and replaces it.
 * It draws what the dashboard draws before it is scrolled, with the same views for the cards
 * and titles, but sized by the width of the screen in CSS, so one markup fits every phone.
 * It answers no input and is hidden from assistive technology: the app's own page follows.
 * Answers undefined when the home route is not a dashboard whose items it can draw.
 */
export interface FirstScreen {
  readonly markup: string;
  /** The addresses of its pictures, the one the eye goes to first (the top card's) leading. */
  readonly pictures: readonly string[];
  /** The routes of the other pages: a start on one of them keeps the plain launch screen. */
  readonly otherRoutes: readonly string[];
}

export function renderFirstScreen(config: AppConfig): FirstScreen | undefined {
  const activity = config.pages.find((kind) => kind.activity.route === config.homeRoute)?.activity;
  if (!(activity instanceof DashboardActivity)) return undefined;
  const items = resolveLayoutItems(activity.layout, config.pages);
  const columns = activity.columns;
  if (!items.every((item) => item.tile.crossAxisCells === columns && drawable(item))) return undefined;
  const itemView = (item: DashboardItem): ReactNode => {
    if (item instanceof DashboardCard) return <DashboardCardView card={stillCard(item)} />;
    if (item instanceof GroupTitle) return <GroupTitleView group={item} />;
    if (item instanceof CarouselGroup)
      return <CarouselBox group={item} cards={resolveLayoutItems(item.items, config.pages)} itemView={itemView} />;
    return null;
  };
  const theme = activity.pageTheme ?? config.theme;
  const actions = [
    ...(activity.searchType !== SearchType.none ? [<SearchIcon key="search" />] : []),
    <InfoIcon key="about" />,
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
              {itemView(item)}
            </div>
          ))}
        </div>
      </ThemeProvider>
    </ThemeProvider>,
  );
  const lead = items.find((item) => item instanceof DashboardCard)?.image;
  const shown = [...markup.matchAll(/url\(&quot;([^&]+)&quot;\)/g)].map((match) => match[1]!);
  const first = lead ? assetBundleSeam.get().url(lead.assetPath) : undefined;
  const pictures = [...new Set([...(first ? [first] : []), ...shown])];
  const otherRoutes = config.pages.map((kind) => kind.activity.route).filter((route) => route !== config.homeRoute);
  return { markup, pictures, otherRoutes };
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
  itemView: (item: DashboardItem) => ReactNode;
}): ReactNode {
  const side = `calc(100cqw * ${group.heightFactor} / ${group.columns})`;
  return (
    // A sideways scroller like the page's own, so that its cards are drawn alike.
    <div style={{ height: side, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}>
      {cards.map((card, index) => (
        <div key={index} style={{ flex: 'none', height: '100%', width: `calc(${side} * ${card.tile.mainAxisCells})` }}>
          {itemView(card)}
        </div>
      ))}
    </div>
  );
}
