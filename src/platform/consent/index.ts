/*
 * Gathers the consent contract, its simulated implementation, the stored-record helpers and the
 * dialog loader behind one import path, and supplies the seam that builds the implementation with
 * default options. The fallback dialog service takes its storage helpers from here as well.
 */
import { createSeam } from '@/platform/seam';
import { BrowserConsentInformation } from './browser';
import type { ConsentInformation } from './types';

export type { ConsentForm, ConsentInformation, ConsentRequestParameters, ConsentStatus, FormError } from './types';
export { BrowserConsentInformation, CONSENT_FORM_TEXTS } from './browser';
export {
  CONSENT_KEYS,
  consentRequired,
  consentStorage,
  deleteOutdatedConsentString,
  readConsentRecord,
  storeConsentChoice,
  type ConsentChoice,
  type ConsentStorageOptions,
  type Storage,
} from './stored-consent';
export type { ConsentChoiceTexts } from './consent-choice-dialog';
export { loadConsentChoiceDialog } from './consent-choice-loader';

export const consentInformationSeam = createSeam<ConsentInformation>(() => new BrowserConsentInformation());
