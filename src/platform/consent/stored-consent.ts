/**
 * What the simulated phone stores of a consent choice: the choice, its consent string and
 * when it was made. The consent form and the fallback dialog keep one record each.
 */
export const CONSENT_KEYS = {
  /** The consent form's record (JSON). */
  form: 'simulatedPhone.consent',
  /** The fallback dialog's record (JSON). */
  dialog: 'simulatedPhone.gdprConsent',
  /** 'notRequired': the simulated region needs no consent. */
  region: 'simulatedPhone.consentRegion',
  /** 'fail': the consent-information update fails. */
  update: 'simulatedPhone.consentUpdate',
  /** 'unavailable': no consent form is available. */
  formAvailability: 'simulatedPhone.consentForm',
  /** 'nothing' or 'fail': what the fallback dialog service does instead of asking. */
  dialogAnswer: 'simulatedPhone.gdprDialog',
  /** 'missing': the "ump_outdate" channel has no native side. */
  outdatedChannel: 'simulatedPhone.umpOutdate',
} as const;

export type ConsentChoice = 'consent' | 'doNotConsent';

export interface ConsentRecord {
  readonly choice: ConsentChoice;
  readonly tcString: string;
  readonly atMs: number;
}

/** A consent string older than this is outdated and must be asked for again. */
export const CONSENT_STRING_LIFETIME_MS = 365 * 24 * 60 * 60 * 1000;

export type Storage = Pick<globalThis.Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Where the simulated phone keeps consent, and its clock; the browser's own by default. */
export interface ConsentStorageOptions {
  readonly storage?: Storage;
  readonly now?: () => number;
}

export function consentStorage(options: ConsentStorageOptions): { storage: Storage; now: () => number } {
  return { storage: options.storage ?? localStorage, now: options.now ?? Date.now };
}

export function readConsentRecord(storage: Storage, key: string): ConsentRecord | undefined {
  const stored = storage.getItem(key);
  if (stored === null) return undefined;
  try {
    const record = JSON.parse(stored) as Partial<ConsentRecord> | null;
    if (
      record &&
      (record.choice === 'consent' || record.choice === 'doNotConsent') &&
      typeof record.atMs === 'number'
    ) {
      return { choice: record.choice, tcString: String(record.tcString ?? ''), atMs: record.atMs };
    }
  } catch {
    // An unreadable record counts as no choice.
  }
  return undefined;
}

export function storeConsentChoice(storage: Storage, key: string, choice: ConsentChoice, nowMs: number): void {
  const tcString = `CP-simulated-${choice}-${nowMs.toString(36)}`;
  storage.setItem(key, JSON.stringify({ choice, tcString, atMs: nowMs } satisfies ConsentRecord));
}

/** The native side of "ump_outdate"/"deleteTCString": drops an outdated consent string. */
export function deleteOutdatedConsentString(storage: Storage, nowMs: number): boolean {
  const record = readConsentRecord(storage, CONSENT_KEYS.form);
  if (!record || nowMs - record.atMs < CONSENT_STRING_LIFETIME_MS) return false;
  storage.removeItem(CONSENT_KEYS.form);
  return true;
}

export function consentRequired(storage: Storage): boolean {
  return storage.getItem(CONSENT_KEYS.region) !== 'notRequired';
}
