import type { ReactNode } from 'react';
import { navigationService } from '@/app/navigation/navigation-service';
import { useNavigator } from '@/app/navigation/navigator-context';
import { useAppConfig } from '@/app/model/app-config-context';
import { launchExternalUrl } from '@/app/util/launch-external-url';
import { crashReportSeam } from '@/platform/crash-report';
import type { Activity } from '@/app/model/activity';
import { initDashboardCard, type DashboardCardValues } from './dashboard-card-fields';
import { DashboardCardView } from './dashboard-card-view';

/** What the view of a page link card reads of its card. */
export interface PageLinkCardContent {
  cardValues(): DashboardCardValues;
  readonly target: Activity;
}

/** What the view of a link to an outside address reads of its card. */
export interface LinkCardContent {
  cardValues(): DashboardCardValues;
  readonly url: string;
  readonly linkCrossAxisCells: number;
  readonly linkMainAxisCells: number;
}

/**
 * The card of a page link: a tap goes to its page through the navigation service. The page is
 * asked to prepare its opening as the finger comes down, before the tap is complete.
 */
export function PageLinkCardView({ card }: { card: PageLinkCardContent }): ReactNode {
  const navigator = useNavigator();
  const { pages } = useAppConfig();
  const shown = initDashboardCard({
    ...card.cardValues(),
    // The interceptors may show an interstitial first; the tap does not wait for them.
    onTap: () => void navigationService().navigateTo(card.target, navigator),
  });
  const prepare = (): void => pages.find((page) => page.activity.route === card.target.route)?.prepareOpening();
  return (
    <div style={{ display: 'contents' }} onPointerDown={prepare}>
      <DashboardCardView card={shown} />
    </div>
  );
}

/** The card of an outside address: a tap opens it in an external application. */
export function LinkCardView({ card }: { card: LinkCardContent }): ReactNode {
  const shown = initDashboardCard({
    ...card.cardValues(),
    crossAxisCells: card.linkCrossAxisCells,
    mainAxisCells: card.linkMainAxisCells,
    // Not waited for: a failure to launch shows nothing to the user and goes to crash reporting.
    onTap: () => {
      launchExternalUrl(card.url).catch((error: unknown) =>
        crashReportSeam.get().captureException(error, { exception: 'Error when launching a link card' }),
      );
    },
  });
  return <DashboardCardView card={shown} />;
}
