/**
 * Navigations that meet each other in the same instant: a dialog closed while it still comes
 * in, system backs that overtake each other, taps that come while a page is on its way.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DOUBLE_TAP_TIMEOUT_MS } from '../src/lib/util/fresh-press';
import { usePhone } from './support/browser';
import { navigatorRoutes } from './support/app-probe';
import { settledScreen } from './support/app-screen';
import { GALLERY, openViewer, walkToViewer } from './support/wallpaper-driver';

/** From the first script on, records when a dialog last appeared (`window.dialogShownAt`, in the page's clock). */
function watchDialogs(): void {
  const flags = window as unknown as { dialogShownAt?: number };
  new MutationObserver(() => {
    if (document.querySelector('[role="dialog"]') === null) flags.dialogShownAt = undefined;
    else flags.dialogShownAt ??= performance.now();
    // A dialog drawn ahead becomes one as it opens.
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['role'] });
}

/** From the first script on, the page is busy for a moment after each tap, as a loaded phone is. */
function busyAfterTaps(): void {
  window.addEventListener('click', () => {
    const until = performance.now() + 120;
    while (performance.now() < until);
  });
}

/** The phone's speed slowed `rate` times. */
async function slowDown(page: Page, rate: number): Promise<void> {
  await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
}

/** Whether the middle of the button named `name` takes a tap: nothing lies over it. */
function takesTap(page: Page, name: string): Promise<boolean> {
  return page.getByRole('button', { name, exact: true }).evaluate((button) => {
    const box = button.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && button.contains(hit) && button.closest('[inert]') === null;
  });
}

describe('the "Set wallpaper" dialog closed by a tap beside it while it comes in', () => {
  const phone = usePhone();
  // Its entrance takes 300 ms: the sweep runs from its first frame to past its end.
  const delays = Array.from({ length: 21 }, (_, step) => step * 20);

  it('goes at every moment of its entrance, leaving the viewer taking taps', { timeout: 180_000 }, async () => {
    const context = await phone.context();
    await context.addInitScript(watchDialogs);
    await context.addInitScript(busyAfterTaps);
    const { page } = await openViewer(phone);
    // Four times slower, as a phone is: the work a tap sets off then meets the timers that come due meanwhile.
    await slowDown(page, 4);
    const missed: string[] = [];
    for (const delay of delays) {
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
      await page.getByTestId('crop-area').waitFor();
      // A press within a double tap's time of the button appearing is not taken.
      await page.waitForTimeout(DOUBLE_TAP_TIMEOUT_MS);
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
      await page.waitForFunction(
        (ms) => {
          const shownAt = (window as unknown as { dialogShownAt?: number }).dialogShownAt;
          return shownAt !== undefined && performance.now() - shownAt >= ms;
        },
        delay,
        { polling: 'raf' },
      );
      // Beside the dialog: its side margin.
      await page.touchscreen.tap(16, 457);
      const gone = await page
        .getByRole('dialog', { name: 'Set wallpaper' })
        .waitFor({ state: 'detached', timeout: 5_000 })
        .then(
          () => true,
          () => false,
        );
      if (!gone || !(await takesTap(page, 'SET AS WALLPAPER'))) {
        missed.push(`${delay} ms`);
        // A fresh start for the next delay.
        await page.reload();
        await openViewer(phone, page);
        await slowDown(page, 4);
      }
    }
    expect(missed).toEqual([]);
  });
});

describe('two system backs in the same instant on the dashboard', () => {
  const phone = usePhone();

  /** The dashboard, once the app takes the system back. */
  async function openDashboard(): Promise<Page> {
    const page = await phone.openApp('/?e2e');
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    await page.waitForFunction(() => (history.state as { appBackGuard?: number } | null)?.appBackGuard === 3);
    return page;
  }

  async function expectRoutes(page: Page, count: number): Promise<void> {
    await page.waitForFunction((n) => document.querySelectorAll('.route-layer').length === n, count);
  }

  /** The first back closes the app; opened again, its back button takes one step at a time. */
  async function expectClosedAndBackWorking(page: Page): Promise<void> {
    await page.waitForURL((url) => url.origin !== new URL(phone.baseUrl).origin, { timeout: 10_000 });
    await page.goForward();
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    await walkToViewer(page);
    await page.goBack();
    await expectRoutes(page, 2);
    await page.getByRole('region', { name: 'Gallery page' }).waitFor();
    await page.goBack();
    await expectRoutes(page, 1);
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  }

  it('from one task close the app and leave its back button working', async () => {
    const page = await openDashboard();
    await page.evaluate(() => {
      history.back();
      history.back();
    });
    await expectClosedAndBackWorking(page);
  });

  it.each([30, 80, 150])(
    '%i ms apart while the page is busy close the app and leave its back button working',
    async (gapMs) => {
      const page = await openDashboard();
      const busy = page.evaluate(() => {
        const until = performance.now() + 700;
        while (performance.now() < until);
      });
      const first = page.goBack({ waitUntil: 'commit' }).catch(() => null);
      await new Promise((resolve) => setTimeout(resolve, gapMs));
      const second = page.goBack({ waitUntil: 'commit' }).catch(() => null);
      await Promise.all([busy.catch(() => undefined), first, second]);
      await expectClosedAndBackWorking(page);
    },
  );
});

describe('taps on a card while the app is starting', () => {
  const phone = usePhone();

  it('open its page once, whatever their number', { timeout: 120_000 }, async () => {
    const page = await (await phone.context()).newPage();
    // A slow phone: the gallery's build takes longer than the time between two taps.
    await slowDown(page, 8);
    const opened = page.goto(new URL('?e2e', phone.baseUrl).href, { waitUntil: 'commit' });
    // The card as the first screen written in the page draws it, then as the app does.
    const card = page.locator('[data-dashboard-card]').filter({ hasText: /^Wallpaper$/ });
    await opened;
    await card.first().waitFor();
    const box = (await card.first().boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const galleryShown = () =>
      page.evaluate((route) => document.querySelector(`.route-layer[data-route="${route}"]`) !== null, GALLERY);
    // An impatient user taps every 100 ms until the gallery shows.
    for (let taps = 0; taps < 100 && !(await galleryShown()); taps++) {
      await page.touchscreen.tap(at.x, at.y);
      await page.waitForTimeout(100);
    }
    await page.getByRole('region', { name: 'Gallery page' }).waitFor();
    // A tap that met the drawn gallery may be opening a picture, whose entrance on this slow
    // phone can take seconds on a loaded machine.
    await settledScreen(page, 30_000);
    // A tap that came once the gallery was drawn met the gallery, as a tap after it does, and may have opened a picture.
    const names = (await navigatorRoutes(page)).map((route) => route.name);
    expect(names.slice(0, 2)).toEqual(['/dashboard_1619535119_c9b9cd4cf8', GALLERY]);
    expect(names.filter((name) => name === GALLERY)).toHaveLength(1);
  });
});
