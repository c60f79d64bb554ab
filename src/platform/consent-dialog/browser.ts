/*
 * Answers the fallback consent question from browser storage and draws the dialog only when
 * storage holds no usable record. The answer switch is read first, then the region, then the
 * stored record. A new choice is written under the same key that both methods read, so later calls
 * see it.
 */
import { PlatformException } from '@/platform/errors';
import {
  CONSENT_KEYS,
  consentRequired,
  loadConsentChoiceDialog,
  readConsentRecord,
  storeConsentChoice,
  consentStorage,
  type ConsentStorageOptions,
  type Storage,
} from '@/platform/consent';
import type { ConsentDialogService } from './types';

export const GDPR_DIALOG_TEXTS = {
  title: 'Personalised ads',
  message: 'Can this app use your data to show you ads that fit your interests? You can change your choice later.',
};

/**
 * The simulated phone's fallback consent dialog: asks once where the simulated region
 * requires consent and answers whether the user agreed. `CONSENT_KEYS.dialogAnswer`
 * makes it answer nothing or fail.
 */
export class BrowserConsentDialogService implements ConsentDialogService {
  private readonly storage: Storage;
  private readonly now: () => number;

  constructor(options: ConsentStorageOptions = {}) {
    ({ storage: this.storage, now: this.now } = consentStorage(options));
  }

  async showConsentDialog(_testMode: boolean, _testDeviceId: string): Promise<boolean | undefined> {
    const answer = this.storage.getItem(CONSENT_KEYS.dialogAnswer);
    if (answer === 'fail') throw new PlatformException('gdpr_dialog', 'The simulated consent dialog failed');
    if (answer === 'nothing') return undefined;
    // False also stands for a refusal; consentStatus tells the two apart with 'notRequired' and
    // 'obtained'.
    if (!consentRequired(this.storage)) return false;
    const stored = readConsentRecord(this.storage, CONSENT_KEYS.dialog);
    if (stored) return stored.choice === 'consent';
    // The dialog code is imported only here; if that import fails, the call rejects and nothing is
    // stored.
    const choice = await (await loadConsentChoiceDialog()).askConsentChoice(GDPR_DIALOG_TEXTS);
    storeConsentChoice(this.storage, CONSENT_KEYS.dialog, choice, this.now());
    return choice === 'consent';
  }

  async consentStatus() {
    if (!consentRequired(this.storage)) return 'notRequired' as const;
    // A recorded refusal counts as 'obtained' too: the status says that a choice exists, not which
    // one.
    return readConsentRecord(this.storage, CONSENT_KEYS.dialog) ? ('obtained' as const) : ('required' as const);
  }
}
