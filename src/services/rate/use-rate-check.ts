import { useEffect, useRef } from 'react';
import type { NavigatorApi } from '@/lib/navigation/navigator-types';
import { crashReportSeam } from '@/platform/crash-report';
import { failureText } from '@/platform/errors';
import type { RateDialogContext } from './rate-dialog-context';
import { rateService } from './rate-service';

/**
 * After every build of a page, asks the rate service whether its dialog is due. A failing
 * check is reported and leaves the page as it is.
 */
export function useRateCheckAfterEveryBuild(navigator: NavigatorApi): void {
  const mounted = useRef(false);
  const context = useRef<RateDialogContext>({
    navigator,
    get mounted() {
      return mounted.current;
    },
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    try {
      rateService().showRateDialogIfDue(context.current);
    } catch (error) {
      void crashReportSeam.get().captureException(error, { 'Rate check failed': failureText(error) });
    }
  });
}
