/*
 * Checks what the app sends to the reporting service and how the service's reply changes the
 * interstitials. `routeReporting` has to be in place before the app opens, because the first ping
 * leaves at start; it collects pings and reports in lists that the tests poll. The reply given to
 * it either switches interstitials off or sets their delay to 0, and the galleries are then opened
 * to see the effect.
 */
import { describe, expect, it } from 'vitest';
import { navigationEvents } from './support/app-probe';
import { CONSENT_GIVEN, dashboard, gallery, galleryCard, interstitial, waitForAds } from './support/ads-pages';
import { usePhone } from './support/browser';
import { expectedSignature, hideAndShow, REPORTING_APP_KEY, routeReporting } from './support/reporting';

/**
 * Replaces the changing number at the end, so `&_cb=123` becomes `&_cb=TIME` and the rest can be
 * compared exactly. The pattern is tied to the end, so a parameter after `_cb` would make the
 * comparison fail.
 */
function pingQuery(url: URL): string {
  return url.search.replace(/_cb=\d+$/, '_cb=TIME');
}

describe('the reporting ping', () => {
  const phone = usePhone();

  it('goes out at start with the launch flag, and with "f=1" when the app comes back from the background', async () => {
    const service = await routeReporting(phone);
    // Taken before the app opens, so the ping's `_cb` has to lie between this moment and the check
    // below.
    const before = Date.now();
    const page = await phone.openApp('/?e2e');
    await dashboard(page).waitFor();
    // The ping leaves no mark on the page, so the list is polled until it arrives.
    await expect.poll(() => service.pings.length).toBe(1);
    const first = service.pings[0]!;
    expect(first.origin + first.pathname).toBe('https://reporting.appmaker.invalid/v3/ping/');
    expect(pingQuery(first)).toBe(`?_v=3&a=${REPORTING_APP_KEY}&l=1&f=0&_cb=TIME`);
    const cb = Number(first.searchParams.get('_cb'));
    expect(cb).toBeGreaterThanOrEqual(before);
    expect(cb).toBeLessThanOrEqual(Date.now());

    await hideAndShow(page);
    await expect.poll(() => service.pings.length).toBe(2);
    // The flags have swapped: `l` goes from 1 to 0 and `f` from 0 to 1.
    expect(pingQuery(service.pings[1]!)).toBe(`?_v=3&a=${REPORTING_APP_KEY}&l=0&f=1&_cb=TIME`);
  });
});

describe('a ping reply switching interstitials off', () => {
  const phone = usePhone({ realAds: true, storage: { 'simulatedPhone.consent': CONSENT_GIVEN } });

  it('lets the next gallery navigation go without an interstitial', async () => {
    const service = await routeReporting(phone, '{"isEnabled": false}');
    const page = await phone.openApp('/?e2e');
    await expect.poll(() => service.pings.length).toBe(1);
    // The ads have to be ready first, otherwise a missing interstitial would say nothing about the
    // reply.
    await waitForAds(page);
    await galleryCard(page).tap();
    await gallery(page).waitFor();
    // Counted once the gallery is on screen, when an ad in front of the navigation would already
    // have shown.
    expect(await interstitial(page).count()).toBe(0);
    expect(await navigationEvents(page)).toEqual(['PhotoGalleryActivity']);
    expect(service.reports).toEqual([]);
  });
});

describe('a ping reply with an interstitial delay of 0', () => {
  const phone = usePhone({
    realAds: true,
    storage: { 'simulatedPhone.consent': CONSENT_GIVEN, 'simulatedPhone.adsLoadDelayMs': '0' },
  });

  it('shows an interstitial on every navigation, each impression sending one signed report', async () => {
    const service = await routeReporting(phone, '{"interstitialDelay": 0}');
    const page = await phone.openApp('/?e2e');
    await expect.poll(() => service.pings.length).toBe(1);
    await waitForAds(page);

    await galleryCard(page).tap();
    // The gallery is awaited only after the ad has been closed, and the report is polled before
    // the next tap, so each impression is matched to its own navigation.
    await interstitial(page).getByRole('button', { name: 'Close ad' }).tap();
    await gallery(page).waitFor();
    await expect.poll(() => service.reports.length).toBe(1);

    // The second navigation, at once: from a gallery tile to its picture.
    await page.getByRole('button', { name: 'Picture 2', exact: true }).tap();
    await interstitial(page).getByRole('button', { name: 'Close ad' }).tap();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
    await expect.poll(() => service.reports.length).toBe(2);

    // The app's own analytics have to agree with the service: two impressions there and two
    // reports here.
    const impressions = (await page.evaluate(() => window.appTestProbe!.analyticsEvents())).filter(
      (event) => event.name === 'v3-imp-interstitial-ad',
    );
    expect(impressions).toHaveLength(2);
    for (const report of service.reports) {
      // The time cannot be known beforehand, so it is read from the report and the signature is
      // worked out again from that same value.
      const t = report.searchParams.get('t')!;
      expect(report.origin + report.pathname).toBe('https://reporting.appmaker.invalid/v3/event/');
      expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
      // Compares the raw query, so the order counts and `t` has to be sent in a form that needs no
      // escaping.
      expect(report.search).toBe(`?_v=3&a=${REPORTING_APP_KEY}&n=admob&e=i&t=${t}&_s=${expectedSignature(t)}`);
    }
  });
});
