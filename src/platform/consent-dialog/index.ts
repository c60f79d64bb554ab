/*
 * Offers the consent dialog contract, its browser implementation and a seam whose factory builds
 * that implementation with default options.
 */
import { createSeam } from '@/platform/seam';
import { BrowserConsentDialogService } from './browser';
import type { ConsentDialogService } from './types';

export type { ConsentDialogService } from './types';
export { BrowserConsentDialogService, GDPR_DIALOG_TEXTS } from './browser';

export const consentDialogSeam = createSeam<ConsentDialogService>(() => new BrowserConsentDialogService());
