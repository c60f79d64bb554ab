/*
 * Follows the rate prompt through several launches by reading and writing the phone's stored
 * preferences directly. Time is not waited for: the test moves the stored date into the past and
 * reloads, and each reload counts as a launch. The tests wait for the launch count before they
 * rely on the other values, as it shows that the app has done its start-up work.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhone } from './support/browser';

/** A preference as the phone's store keeps it: JSON text under the store's prefix. */
function stored(page: Page, key: string): Promise<unknown> {
  // A missing key comes back as null, while text that is not JSON makes `JSON.parse` throw and
  // fails the test.
  return page.evaluate((name) => {
    const text = localStorage.getItem(`CapacitorStorage.${name}`);
    return text === null ? null : JSON.parse(text);
  }, key);
}

function store(page: Page, key: string, text: string): Promise<void> {
  // The text is written as it stands, without encoding, so a test can also store broken JSON.
  return page.evaluate(([name, value]) => localStorage.setItem(`CapacitorStorage.${name}`, value!), [key, text]);
}

async function launchesReach(page: Page, count: number): Promise<void> {
  // Compares the raw text, so a launch count of 2 has to be stored as `2` and not as the string
  // `"2"`.
  await page.waitForFunction((n) => localStorage.getItem('CapacitorStorage.rateApp_launches') === String(n), count);
}

/** Two frames after the page is up: time for a due dialog to have been opened. */
async function framesPass(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(undefined)))),
  );
}

describe('the rate prompt', () => {
  const phone = usePhone();

  it('shows once the minimum date has passed, and never again after "NO THANKS"', async () => {
    const page = await phone.openApp('/');
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    await launchesReach(page, 1);
    expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe(false);
    // The first launch sets the date more than 47 hours ahead, that is 169,200,000 ms, so the
    // dialog is not due yet.
    expect(await stored(page, 'rateApp_minimumDate')).toBeGreaterThan(Date.now() + 47 * 3600 * 1000);

    // One second in the past is enough to make the prompt due. The reload then lets the app start
    // with the changed value.
    await store(page, 'rateApp_minimumDate', String(Date.now() - 1000));
    await page.reload();
    await launchesReach(page, 2);
    // The check runs after each page build: opening the about page builds one.
    await page.getByRole('button', { name: 'About' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await dialog.waitFor();
    await page.screenshot({ path: 'e2e/screenshots/rate-dialog.png' });
    await dialog.getByRole('button', { name: 'NO THANKS' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Read only after the dialog has gone, which gives the answer time to be stored.
    expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe(true);

    await page.reload();
    await launchesReach(page, 3);
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    await page.getByRole('button', { name: 'About' }).first().click();
    await page.getByRole('region', { name: 'About page' }).waitFor();
    // A dialog that stays away gives nothing to wait for. The same steps that opened it before are
    // repeated, then two frames pass before the count.
    await framesPass(page);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('starts with stored values of the wrong type, taking their defaults', async () => {
    const page = await phone.openApp('/');
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    // The four values fail in different ways: a string for a number, a number for a boolean, text
    // that is not JSON, and a string for a boolean.
    await store(page, 'rateApp_launches', '"many"');
    await store(page, 'rateApp_doNotOpenAgain', '1');
    await store(page, 'rateApp_minimumDate', 'not json');
    await store(page, 'FIREBASE_ANALYTICS_ENABLED', '"yes"');
    await page.reload();
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    // This is the second start, yet the count is 1: the unusable `"many"` is dropped and counting
    // begins anew.
    await launchesReach(page, 1);
    expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe(false);
    expect(await stored(page, 'rateApp_minimumDate')).toBeGreaterThan(Date.now() + 47 * 3600 * 1000);
  });
});
