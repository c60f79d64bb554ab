import { describe, expect, it } from 'vitest';
import { dashboard } from './support/ads-pages';
import { usePhone } from './support/browser';

describe('crash reports', () => {
  const phone = usePhone();

  it('sends what failed on the page while the app was starting, once, after its crash-report SDK has started', async () => {
    // The failures the envelopes' events report, each as its exception's text and whether it was handled.
    const reported: { value: string; handled: boolean }[] = [];
    await phone.route('https://crash.appmaker.invalid/**', async (route, request) => {
      for (const line of (request.postData() ?? '').split('\n').filter(Boolean)) {
        const item = JSON.parse(line) as {
          exception?: { values: { value: string; mechanism: { handled: boolean } }[] };
        };
        for (const { value, mechanism } of item.exception?.values ?? [])
          reported.push({ value, handled: mechanism.handled });
      }
      await route.fulfill({ status: 200, body: '{}', headers: { 'access-control-allow-origin': '*' } });
    });
    const context = await phone.context();
    // The app sends a tenth of its reports, drawn at random: on this phone every one is drawn.
    await context.addInitScript(() => {
      Math.random = () => 0;
    });
    // Both fail as soon as the page's document is parsed: long before the SDK's code is fetched.
    await context.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () => {
        void Promise.reject(new Error('rejected while starting'));
        setTimeout(() => {
          throw new Error('thrown while starting');
        });
      }),
    );
    const page = await phone.openApp('/?e2e');
    await dashboard(page).waitFor();
    const sent = (text: string) => reported.filter(({ value }) => value === text).length;
    await expect.poll(() => sent('thrown while starting'), { timeout: 15_000 }).toBe(1);
    await expect.poll(() => sent('rejected while starting')).toBe(1);
    // A failure after the start goes through the SDK's own handlers; by the time it is sent, an
    // early failure sent twice would have been too.
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('thrown once started');
      }),
    );
    await expect.poll(() => sent('thrown once started')).toBe(1);
    expect([sent('thrown while starting'), sent('rejected while starting')]).toEqual([1, 1]);
    expect(reported.filter(({ value }) => value.endsWith('while starting'))).toEqual([
      expect.objectContaining({ handled: false }),
      expect.objectContaining({ handled: false }),
    ]);
  });
});
