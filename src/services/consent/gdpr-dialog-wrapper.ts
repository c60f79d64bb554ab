import { settings } from '@/lib/settings';
import { consolePrint, debugPrint } from '@/lib/util/logs';
import { consentDialogSeam } from '@/platform/consent-dialog';
import { failureText } from '@/platform/errors';

/** Faults in the code itself, as opposed to failures that a service reports. */
function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError;
}

/** The fallback consent dialog, used when the consent service has no form. */
export class GdprDialogWrapper {
  /** Never fails: every error becomes a printed text and the answer false. */
  async showGdprDialog(): Promise<boolean> {
    try {
      const answer = await this.activateGdprDialog(false);
      consolePrint(`GDPR dialog value is ${answer}`);
      return answer;
    } catch (error) {
      consolePrint(failureText(error));
      return false;
    }
  }

  async activateGdprDialog(testMode: boolean): Promise<boolean> {
    const service = consentDialogSeam.get();
    try {
      const answer = (await service.showConsentDialog(testMode, settings().testDeviceId)) ?? false;
      debugPrint(`Result on showing of GDPR Form --- ${answer}`);
      if (answer === true) return true;
      return (await service.consentStatus()) === 'notRequired';
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      debugPrint(failureText(error));
      return false;
    }
  }
}

let instance: GdprDialogWrapper | undefined;

export function gdprDialogWrapper(): GdprDialogWrapper {
  instance ??= new GdprDialogWrapper();
  return instance;
}
