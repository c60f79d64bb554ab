import { debugPrint } from '@/lib/util/logs';
import { consentInformationSeam, type ConsentForm, type ConsentRequestParameters } from '@/platform/consent';
import { failureText } from '@/platform/errors';
import { gdprDialogWrapper } from './gdpr-dialog-wrapper';
import { outdatedConsentChannel } from './outdated-consent-channel';

/** A failure of the consent service after start-up changes nothing; its text goes to the silenced hook. */
const ignoreFailure = (error: unknown) => debugPrint(failureText(error));

/**
 * Asks for advertising consent where the consent service requires it. Only the deletion
 * of an outdated consent string is waited for; the update, the form and the fallback
 * dialog run on while start-up goes on.
 */
export class ConsentManager {
  /** Fails with the cleanup call's error, before any consent request. */
  async startConsentFlow(): Promise<void> {
    const deletion = this.deleteOutdatedConsentString();
    const parameters: ConsentRequestParameters = {};
    await deletion;
    consentInformationSeam.get().requestConsentInfoUpdate(
      parameters,
      () => void this.onConsentInfoUpdated().catch(ignoreFailure),
      () => {},
    );
  }

  deleteOutdatedConsentString(): Promise<boolean | undefined> {
    return outdatedConsentChannel().callDeleteTCString();
  }

  async onConsentInfoUpdated(): Promise<void> {
    const consent = consentInformationSeam.get();
    if (await consent.isConsentFormAvailable()) {
      consent.loadConsentForm(
        (form) => void this.onConsentFormLoaded(form).catch(ignoreFailure),
        () => {},
      );
    } else {
      await gdprDialogWrapper().showGdprDialog();
    }
  }

  async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await consentInformationSeam.get().getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
  }
}

let instance: ConsentManager | undefined;

export function consentManager(): ConsentManager {
  instance ??= new ConsentManager();
  return instance;
}
