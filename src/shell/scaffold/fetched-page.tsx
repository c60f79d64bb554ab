import { useEffect, useRef, type ReactNode } from 'react';
import type { Activity } from '@/app/model/activity';
import { pageErrorHint } from '@/app/navigation/page-error-boundary';
import { crashReportSeam } from '@/platform/crash-report';
import { ErrorRetryDialog } from '@/app/view/error-retry-dialog';
import { ProgressSpinner } from '@/app/view/progress-spinner';
import { useViewCode, type PreloadableView } from '@/lib/util/preloadable-view';
import { PageScaffold } from './page-scaffold';

export const PAGE_CODE_ERROR_TITLE = 'Network error';
export const PAGE_CODE_ERROR_MESSAGE = 'This page could not be loaded. Is the device online?';

/**
 * A page whose code is fetched apart from the first load. It is drawn once the code is
 * there; until then the page's frame stands with a progress indicator, or, once a fetch
 * has failed, a message with "Try again" (the fetch is also tried again on its own). The
 * first failure is reported as the page's build error.
 */
export function FetchedPage<A extends Activity>({
  view,
  activity,
}: {
  view: PreloadableView<{ activity: A }>;
  activity: A;
}): ReactNode {
  const { loaded: Page, failure, retry } = useViewCode(view);
  const reported = useRef(false);
  useEffect(() => {
    // Once for each opening of the page: the fetch is then tried again every moment.
    if (failure === undefined || reported.current) return;
    reported.current = true;
    void crashReportSeam.get().captureException(failure, pageErrorHint(activity.route));
  }, [failure, activity.route]);
  if (Page) return <Page activity={activity} />;
  return (
    <PageScaffold
      activity={activity}
      body={
        failure !== undefined ? (
          <ErrorRetryDialog title={PAGE_CODE_ERROR_TITLE} message={PAGE_CODE_ERROR_MESSAGE} onRetry={retry} />
        ) : (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <ProgressSpinner stroke={4} aria-label="Loading page" />
          </div>
        )
      }
    />
  );
}
