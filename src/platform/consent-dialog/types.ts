import type { ConsentStatus } from '@/platform/consent';

/** The consent dialog service used when the consent service has no form. */
export interface ConsentDialogService {
  /** Shows the dialog; answers a boolean or nothing. */
  showConsentDialog(testMode: boolean, testDeviceId: string): Promise<boolean | undefined>;
  /** Required, not required, obtained; unknown for any other answer. */
  consentStatus(): Promise<ConsentStatus>;
}
