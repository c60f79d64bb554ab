import type { Locator, Page } from 'playwright-core';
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

/**
 * The due rate dialog, once the prompt has read its conditions (the stored launch count has
 * grown: the rest of that save is promise work, done before the next task). It opens on the
 * next page build: on the dashboard when it builds again, else on opening "About". The look
 * for a dialog and the press of "About" are one step in the page, so that the press cannot
 * fall into the moment the dashboard shows the dialog.
 */
async function dueDialog(page: Page, launches: number): Promise<Locator> {
  await launchesReach(page, launches);
  await page.waitForFunction(() => {
    const routes = window.appTestProbe?.navigatorRoutes() ?? [];
    if (routes.some((route) => route.kind === 'dialog')) return true;
    const about = [...document.querySelectorAll('.route-layer')]
      .at(-1)
      ?.querySelector<HTMLElement>('button[aria-label="About"]');
    about?.click();
    return about !== undefined && about !== null;
  });
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await dialog.waitFor();
  return dialog;
}

/** What the first start stores: one launch, not ended, due two days later. */
async function expectFirstStartStored(page: Page): Promise<void> {
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  await launchesReach(page, 1);
  expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe(false);
  expect(await stored(page, 'rateApp_minimumDate')).toBeGreaterThan(Date.now() + 47 * 3600 * 1000);
}

/** Stored values that make the dialog due at this start: the minimum date is past. */
function dueStorage(): Record<string, string> {
  return {
    'CapacitorStorage.rateApp_minimumDate': String(Date.now() - 1000),
    'CapacitorStorage.rateApp_launches': '1',
  };
}

describe('the rate prompt', () => {
  describe('on a fresh phone', () => {
    const phone = usePhone();

    it('shows once the minimum date has passed, and never again after "NO THANKS"', async () => {
      const page = await phone.openApp('/');
      await expectFirstStartStored(page);

      await store(page, 'rateApp_minimumDate', String(Date.now() - 1000));
      await page.reload();
      const dialog = await dueDialog(page, 2);
      await page.screenshot({ path: 'e2e/screenshots/rate-dialog.png' });
      await dialog.getByRole('button', { name: 'NO THANKS' }).click();
      await dialog.waitFor({ state: 'detached' });
      expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe(true);

      await page.reload();
      await launchesReach(page, 3);
      await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
      await page.getByRole('button', { name: 'About' }).first().click();
      await page.getByRole('region', { name: 'About page' }).waitFor();
      await framesPass(page);
      expect(await page.getByRole('dialog').count()).toBe(0);
    });
  });

  describe('with stored values of the wrong type', () => {
    const phone = usePhone({
      storage: {
        'CapacitorStorage.rateApp_launches': '"many"',
        'CapacitorStorage.rateApp_doNotOpenAgain': '1',
        'CapacitorStorage.rateApp_minimumDate': 'not json',
        'CapacitorStorage.FIREBASE_ANALYTICS_ENABLED': '"yes"',
      },
    });

    it('starts, taking their defaults', async () => {
      const page = await phone.openApp('/');
      await expectFirstStartStored(page);
    });
  });

  describe.each<[string, string, number]>([
    ['RATE', 'rateApp_doNotOpenAgain', 1],
    ['MAYBE LATER', 'rateApp_minimumDate', 0],
    ['NO THANKS', 'rateApp_doNotOpenAgain', 0],
  ])('a double tap on "%s"', (label, savedKey, storePages) => {
    const phone = usePhone({ storage: dueStorage() });

    it('takes one choice: one save, and the store page only for "RATE"', async () => {
      const context = await phone.context();
      // Counts the saves of each key, as the phone's preferences store writes them.
      await context.addInitScript(() => {
        const writes: Record<string, number> = {};
        Object.defineProperty(window, 'storageWrites', { value: writes });
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          writes[key] = (writes[key] ?? 0) + 1;
          setItem.call(this, key, value);
        };
      });
      let opened = 0;
      context.on('page', () => (opened += 1));
      const page = await phone.openApp('/');
      const saves = () =>
        page.evaluate(
          (key) => (window as unknown as { storageWrites: Record<string, number> }).storageWrites[key] ?? 0,
          `CapacitorStorage.${savedKey}`,
        );
      const dialog = await dueDialog(page, 2);
      const savesBefore = await saves();
      opened = 0;

      const button = dialog.getByRole('button', { name: label });
      // Where the button rests once the dialog has come in; both taps go there at once.
      await button.tap({ trial: true });
      const box = (await button.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
      await dialog.waitFor({ state: 'detached' });
      await framesPass(page);
      expect(await saves()).toBe(savesBefore + 1);
      expect(opened).toBe(storePages);
    });
  });
});
