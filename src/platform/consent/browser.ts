/*
 * Simulates a consent service on top of browser storage: an update answered after a short delay, a
 * form that is loaded and then shown, and a status worked out anew on each call. The status
 * combines the region switch, the form's stored record and an in-memory flag that a successful
 * update sets.
 */
import type { ConsentForm, ConsentInformation, ConsentRequestParameters, ConsentStatus, FormError } from './types';
import { loadConsentChoiceDialog } from './consent-choice-loader';
import {
  CONSENT_KEYS,
  consentRequired,
  consentStorage,
  readConsentRecord,
  storeConsentChoice,
  type ConsentStorageOptions,
  type Storage,
} from './stored-consent';

const UPDATE_MS = 200;

export const CONSENT_FORM_TEXTS = {
  title: 'Your privacy',
  message:
    'This app and its partners would like to use your personal data to show you personalised ads and to measure them. You can change your choice later in the app’s settings.',
};

/**
 * The simulated phone's consent service. By default the simulated region requires
 * consent; a choice made in the form is kept in the browser's storage, so the form is
 * shown once. Switches in `CONSENT_KEYS` change the region and make calls fail.
 */
export class BrowserConsentInformation implements ConsentInformation {
  private readonly storage: Storage;
  private readonly now: () => number;
  /**
   * Kept only in this instance, so after a page reload a user without a stored choice is 'unknown'
   * again until an update succeeds.
   */
  private updated = false;

  constructor(options: ConsentStorageOptions = {}) {
    ({ storage: this.storage, now: this.now } = consentStorage(options));
  }

  requestConsentInfoUpdate(
    _parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    setTimeout(() => {
      // Read when the timer fires, so a switch changed during the delay still takes effect.
      if (this.storage.getItem(CONSENT_KEYS.update) === 'fail') {
        onFailure({ code: 2, message: 'The simulated consent service could not be reached.' });
        return;
      }
      // Set before the callback, so that a status requested from inside it no longer reads
      // 'unknown'.
      this.updated = true;
      onSuccess();
    }, UPDATE_MS);
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.storage.getItem(CONSENT_KEYS.formAvailability) !== 'unavailable';
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void {
    // The failure handler is the second argument of then, so it answers a failed import only; an
    // exception thrown by onLoaded does not reach it.
    loadConsentChoiceDialog().then(
      ({ askConsentChoice }) =>
        onLoaded({
          show: (onDismissed) => {
            askConsentChoice(CONSENT_FORM_TEXTS).then(
              (choice) => {
                // Stored before the dismissal is reported, so a status read in that callback
                // already finds the choice.
                storeConsentChoice(this.storage, CONSENT_KEYS.form, choice, this.now());
                onDismissed(undefined);
              },
              (error: unknown) => onDismissed({ code: 0, message: String(error) }),
            );
          },
        }),
      () => onFailure({ code: 1, message: 'The consent form could not be loaded.' }),
    );
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    // The order decides: the region overrides a stored choice, and a stored choice overrides the
    // update flag, so an earlier choice gives 'obtained' even before an update.
    if (!consentRequired(this.storage)) return 'notRequired';
    if (readConsentRecord(this.storage, CONSENT_KEYS.form)) return 'obtained';
    return this.updated ? 'required' : 'unknown';
  }
}
