/*
 * Checks the simulated consent service, the fallback dialog service and the "ump_outdate" channel
 * against an in-memory storage. Each test seeds that storage with switches or a stored choice and
 * then reads the outcome through the public calls. Where time matters the clock is fixed at NOW,
 * so the age of a record is exact. The dialog itself is not drawn: choices are written straight to
 * storage.
 */
import { describe, expect, it } from 'vitest';
import { BrowserMethodChannels } from '@/platform/method-channel';
import { MissingPluginException } from '@/platform/errors';
import { BrowserConsentDialogService } from '@/platform/consent-dialog';
import { BrowserConsentInformation } from './browser';
import { CONSENT_KEYS, CONSENT_STRING_LIFETIME_MS, readConsentRecord, storeConsentChoice } from './stored-consent';

/**
 * Answers null for a missing key, as browser storage does; readConsentRecord compares with null to
 * recognise an absent record.
 */
function memoryStorage(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  return {
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
  };
}

const NOW = 1_700_000_000_000;

/**
 * Turns the two callbacks into one promise, true for success and false for failure. The service
 * answers from a timer, so each call really waits about 200 ms.
 */
function update(consent: BrowserConsentInformation): Promise<boolean> {
  return new Promise((resolve) =>
    consent.requestConsentInfoUpdate(
      {},
      () => resolve(true),
      () => resolve(false),
    ),
  );
}

describe('the simulated consent service', () => {
  it('requires consent after an update until a choice is stored', async () => {
    const storage = memoryStorage();
    const consent = new BrowserConsentInformation({ storage, now: () => NOW });
    // Consent is required by default, but no update has succeeded and no choice is stored, which
    // leaves 'unknown'.
    expect(await consent.getConsentStatus()).toBe('unknown');
    expect(await update(consent)).toBe(true);
    expect(await consent.getConsentStatus()).toBe('required');
    expect(await consent.isConsentFormAvailable()).toBe(true);
    // Writes the record as the form would. A refusal is used to show that either choice gives
    // 'obtained'.
    storeConsentChoice(storage, CONSENT_KEYS.form, 'doNotConsent', NOW);
    expect(await consent.getConsentStatus()).toBe('obtained');
  });

  it('follows its switches: region, failing update, no form', async () => {
    const storage = memoryStorage({
      [CONSENT_KEYS.region]: 'notRequired',
      [CONSENT_KEYS.update]: 'fail',
      [CONSENT_KEYS.formAvailability]: 'unavailable',
    });
    const consent = new BrowserConsentInformation({ storage });
    // The region is checked before the update flag, so this status is known without any update.
    expect(await consent.getConsentStatus()).toBe('notRequired');
    expect(await update(consent)).toBe(false);
    expect(await consent.isConsentFormAvailable()).toBe(false);
  });

  it('lets the fallback dialog answer nothing, fail, or say no consent is needed', async () => {
    const service = (entries: Record<string, string>) =>
      new BrowserConsentDialogService({ storage: memoryStorage(entries) });
    expect(await service({ [CONSENT_KEYS.dialogAnswer]: 'nothing' }).showConsentDialog(false, 'id')).toBeUndefined();
    await expect(service({ [CONSENT_KEYS.dialogAnswer]: 'fail' }).showConsentDialog(false, 'id')).rejects.toThrow();
    const free = service({ [CONSENT_KEYS.region]: 'notRequired' });
    expect(await free.showConsentDialog(false, 'id')).toBe(false);
    expect(await free.consentStatus()).toBe('notRequired');
  });
});

describe('the "ump_outdate" channel of the simulated phone', () => {
  // The lifetime is 365 days, or 31,536,000,000 ms. A string one millisecond younger is kept
  // because the check is a strict less-than; at exactly that age it is deleted.
  it.each([
    [CONSENT_STRING_LIFETIME_MS - 1, false],
    [CONSENT_STRING_LIFETIME_MS, true],
  ])('for a consent string %i ms old deletes it: %s', async (age, deleted) => {
    const storage = memoryStorage();
    storeConsentChoice(storage, CONSENT_KEYS.form, 'consent', NOW - age);
    const channels = new BrowserMethodChannels({ storage, now: () => NOW });
    expect(await channels.invokeMethod('ump_outdate', 'deleteTCString')).toBe(deleted);
    // The record must be gone exactly when the channel answered true, so the answer and the
    // storage cannot disagree.
    expect(readConsentRecord(storage, CONSENT_KEYS.form) === undefined).toBe(deleted);
  });

  it('fails as a phone without its native side does when switched so, and for unknown methods', async () => {
    const missing = new BrowserMethodChannels({
      storage: memoryStorage({ [CONSENT_KEYS.outdatedChannel]: 'missing' }),
    });
    await expect(missing.invokeMethod('ump_outdate', 'deleteTCString')).rejects.toBeInstanceOf(MissingPluginException);
    // No switch is set here, so the rejection comes from the unknown method name alone.
    const plain = new BrowserMethodChannels({ storage: memoryStorage() });
    await expect(plain.invokeMethod('ump_outdate', 'other')).rejects.toBeInstanceOf(MissingPluginException);
  });
});
