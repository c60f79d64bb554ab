/*
 * Cuts off chosen scripts of the app and checks what the user sees meanwhile and how the app
 * recovers. Each test sets its route on the phone's context before `openApp`, so that even the
 * first request for the script meets it. Where recovery is tested, the route is lifted or lets the
 * second request pass, and the gallery's "Picture 1" button then proves that the page's code has
 * run.
 */
import { describe, expect, it } from 'vitest';
import { usePhone } from './support/browser';

describe('a page whose code cannot be fetched', () => {
  const phone = usePhone();

  it('shows its frame with a message and "Try again", and the system back returns to the dashboard', async () => {
    const context = await phone.context();
    // This route is never lifted, so every attempt to fetch the gallery's code fails and the
    // message has to stay until the back.
    await context.route(/\/assets\/gallery-page-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
    const page = await phone.openApp('/?e2e');
    await page.getByRole('button', { name: 'Link Card' }).waitFor();

    await page
      .locator('[data-dashboard-card]')
      .filter({ hasText: /^Wallpaper$/ })
      .tap();
    const frame = page.getByRole('region', { name: 'Gallery page' });
    const alert = frame.getByRole('alertdialog', { name: 'Network error' });
    await alert.waitFor();
    expect(await frame.getByRole('heading', { name: 'Wallpaper' }).isVisible()).toBe(true);
    expect(await alert.getByRole('button', { name: 'Try again' }).isVisible()).toBe(true);

    await page.goBack();
    // `isVisible` does not wait, so the gallery's layer has to be gone before the dashboard is
    // looked at.
    await page.waitForFunction(() => document.querySelectorAll('.route-layer').length === 1);
    expect(await page.getByRole('region', { name: 'Dashboard page' }).isVisible()).toBe(true);
  });

  it('opens by itself once the network is back', async () => {
    const context = await phone.context();
    const galleryCode = /\/assets\/gallery-page-[^/]*\.js$/;
    // The network goes before the page's code has come.
    await context.route(galleryCode, (route) => route.abort('internetdisconnected'));
    const page = await phone.openApp('/?e2e');
    // Listening starts before the tap, so that an uncaught error from the failed fetch is recorded
    // too.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // The app's own card: the launch screen written into the page shows an inert copy until the app is up.
    const card = page.locator('.route-layer [data-dashboard-card]').filter({ hasText: /^Wallpaper$/ });
    await card.waitFor();
    // Aborted requests alone tell the page nothing about the network; going offline here is what
    // lets the later return raise an `online` event.
    await context.setOffline(true);
    await card.tap();
    await page.getByRole('alertdialog', { name: 'Network error' }).waitFor();

    // The route goes first: a fetch started by the `online` event would otherwise be aborted
    // again. "Try again" is never pressed.
    await context.unroute(galleryCode);
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Picture 1', exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});

describe.each([0, 300])('a page whose code failed once, opened %i ms after the failure', (delayMs) => {
  const phone = usePhone();

  it('fetches its code again at once and shows its frame until the page is drawn, never a blank screen', async () => {
    const context = await phone.context();
    const galleryCode = /\/assets\/gallery-page-[^/]*\.js$/;
    let requests = 0;
    // The count is compared before it is raised: the first request sees 0 and is aborted, the
    // second sees 1 and goes through.
    await context.route(galleryCode, (route) => (requests++ === 0 ? route.abort('connectionreset') : route.continue()));
    const page = await phone.openApp('/?e2e');
    // Waiting starts here, without `await`, because the request comes before any tap and may fail
    // while the card is still awaited.
    const failed = page.waitForEvent('requestfailed', (request) => galleryCode.test(request.url()));
    const card = page.locator('.route-layer [data-dashboard-card]').filter({ hasText: /^Wallpaper$/ });
    await card.waitFor();
    await failed;
    // The moment of the tap after the failure is what this test varies.
    if (delayMs > 0) await page.waitForTimeout(delayMs);

    // Every frame from the tap on, until the gallery's first picture is there: is its page blank?
    const frames = page.evaluate(
      () =>
        new Promise<boolean[]>((resolve) => {
          // One entry for each animation frame in which the gallery's layer exists; frames before
          // it is added are not counted.
          const blank: boolean[] = [];
          const sample = () => {
            const layer = document.querySelector<HTMLElement>('.route-layer[data-route^="/photogallery_"]');
            if (layer) blank.push(layer.innerText.trim() === '');
            if (document.querySelector('[aria-label="Picture 1"]')) resolve(blank);
            else requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        }),
    );
    // A test that fails closes the page under the sampler.
    frames.catch(() => {});
    // The sampler was started without `await`, so it is already under way when the tap comes.
    await card.tap();
    await page.getByRole('button', { name: 'Picture 1', exact: true }).waitFor();
    expect((await frames).filter((isBlank) => isBlank)).toEqual([]);
    // The aborted request and one repeat; a third would mean the code was fetched more often than
    // needed.
    expect(requests).toBe(2);
  });
});

describe('an app whose own code cannot come at the start', () => {
  const phone = usePhone();

  it('comes up once the network is back, instead of leaving its launch screen standing', async () => {
    const context = await phone.context();
    const startupCode = /\/assets\/startup-[^/]*\.js$/;
    await context.route(startupCode, (route) => route.abort('internetdisconnected'));
    const page = await phone.openApp('/?e2e');
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await context.setOffline(true);
    // `count` does not wait, so the app first gets a second in which it could have come up.
    await page.waitForTimeout(1000);
    expect(await page.locator('.route-layer').count()).toBe(0);

    await context.unroute(startupCode);
    await context.setOffline(false);
    // The test does not reload the page: the tap waits until the app itself has drawn a card
    // inside a route layer.
    await page
      .locator('.route-layer [data-dashboard-card]')
      .filter({ hasText: /^Wallpaper$/ })
      .tap();
    await page.getByRole('button', { name: 'Picture 1', exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});
