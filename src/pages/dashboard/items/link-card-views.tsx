import type { ReactNode } from 'react';
import { navigationService } from '@/app/navigation/navigation-service';
import { useNavigator } from '@/app/navigation/navigator-context';
import { launchExternalUrl } from '@/app/util/launch-external-url';
import { crashReportSeam } from '@/platform/crash-report';
import { DashboardCard } from './dashboard-card';
import { DashboardCardView } from './dashboard-card-view';
import type { LinkCard, PageLinkCard } from './link-cards';

/** The card of a page link: a tap goes to its page through the navigation service. */
export function PageLinkCardView({ card }: { card: PageLinkCard }): ReactNode {
  const navigator = useNavigator();
  const shown = new DashboardCard({
    ...card.cardValues(),
    // The interceptors may show an interstitial first; the tap does not wait for them.
    onTap: () => void navigationService().navigateTo(card.target, navigator),
  });
  return <DashboardCardView card={shown} />;
}

/** The card of an outside address: a tap opens it in an external application. */
export function LinkCardView({ card }: { card: LinkCard }): ReactNode {
  const shown = new DashboardCard({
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
