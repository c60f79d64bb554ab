import { useEffect } from 'react';
import { rateService } from './rate-service';

/** After every build of a page, asks the rate service whether its dialog is due. */
export function useRateCheckAfterEveryBuild(): void {
  useEffect(() => {
    rateService().showRateDialogIfDue();
  });
}
