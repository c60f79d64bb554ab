/*
 * Drives the app with seeded random actions on two differently set-up phones, then tests how such
 * a run judges a back. The seed is taken once as the module loads, so both runs share it. The last
 * group replaces chance with a fixed order of events, to pin down which screen a back is measured
 * against and which dialogs count.
 */
import { describe, expect, it } from 'vitest';
import { screenAtNextBack, settledScreen, watchBacks } from './support/app-screen';
import { navigatorRoutes } from './support/app-probe';
import { usePhone, type Phone } from './support/browser';
import { expectBackLanding, RandomRun, runSeed } from './support/random-actions';
import { GALLERY, tapFourthPicture, walkToViewer } from './support/wallpaper-driver';

const seed = runSeed();
console.log(`Random actions: seed ${seed} (replay with RANDOM_ACTIONS_SEED=${seed})`);

/**
 * The opener goes in as a callback, so the app is opened within run.open, before the first action.
 * The origin drops any path of the base URL.
 */
async function runOn(phone: Phone, actions: number): Promise<void> {
  const run = new RandomRun(seed, await phone.context(), new URL(phone.baseUrl).origin);
  await run.open(() => phone.openApp('/?e2e'));
  await run.run(actions);
}

describe('random actions on a phone that has answered the consent form', () => {
  const phone = usePhone();

  it('keep the app in its tab, its screen agreeing with its navigator', { timeout: 240_000 }, async () => {
    // 300 actions in 240 seconds leave 800 ms each on average, opening included.
    await runOn(phone, 300);
  });
});

describe('random actions on a fresh phone, with the consent form and interstitial ads', () => {
  const phone = usePhone({ realAds: true, storage: { 'simulatedPhone.adsLoadDelayMs': '100' } });

  it('keep the app in its tab, its screen agreeing with its navigator', { timeout: 240_000 }, async () => {
    await runOn(phone, 150);
  });
});

describe("the random run's check of a back", () => {
  const phone = usePhone();

  it('holds the back to the screen it met: a viewer whose code came after the screen was read', async () => {
    let release!: () => void;
    const codeHeld = new Promise<void>((resolve) => (release = resolve));
    const context = await phone.context();
    // Must come before the app opens, as an init script reaches only pages loaded later; otherwise
    // screenAtNextBack throws.
    await watchBacks(context);
    await context.route(/\/assets\/picture-viewer-page-[^/]+\.js$/, async (route) => {
      await codeHeld;
      await route.continue();
    });
    const page = await phone.openApp('/?e2e');
    await tapFourthPicture(page);
    // Read while the viewer's code is held: the gallery is on top. The viewer comes before the back.
    const before = await settledScreen(page);
    expect(before.routes.map((route) => route.name)).toEqual([expect.stringMatching(/^\/dashboard/), GALLERY]);
    release();
    // The third route is the viewer, so the earlier reading with two routes is now out of date.
    await page.waitForFunction(() => window.appTestProbe?.navigatorRoutes().length === 3);

    // Arms the listener before the back, since it keeps a screen only while the stored value is
    // null.
    const met = await screenAtNextBack(page);
    await page.goBack({ waitUntil: 'commit' });
    await expectBackLanding(page, before, met, 1, 'back');
    expect((await navigatorRoutes(page)).map((route) => route.name)).toEqual([before.routes[0]!.name, GALLERY]);
  });

  it('counts no dialog drawn ahead: the crop screen, the "Set wallpaper" dialog ready behind it, agrees with the navigator', async () => {
    const page = await phone.openApp('/?e2e');
    await walkToViewer(page);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await page.getByTestId('crop-area').waitFor();
    // Without this wait the empty list below could merely mean that the dialog was not drawn yet.
    await page.locator('.MuiDialog-root[inert]').waitFor({ state: 'attached' });
    expect((await settledScreen(page)).dialogs).toEqual([]);
  });
});
