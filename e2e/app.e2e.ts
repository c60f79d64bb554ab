/*
 * Starts the app at the home route, at the about page and at an unknown path, and checks which
 * page appears, what is logged at launch and how going back removes a layer. The test that reads
 * the probe opens its page with ?e2e.
 */
import { describe, expect, it } from 'vitest';
import { navigationEvents } from './support/app-probe';
import { usePhone } from './support/browser';

describe('starting the app', () => {
  const phone = usePhone();

  it('shows the dashboard on the home route, logs the launch and pops with the back action', async () => {
    const page = await phone.openApp('/?e2e');
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    await page.getByRole('button', { name: 'About' }).first().click();
    await page.getByRole('region', { name: 'About page' }).waitFor();
    // Opening the about page runs no pass, so the one entry found later can only come from leaving
    // it.
    expect(await navigationEvents(page)).toEqual([]);
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.route-layer').length === 1);
    // Leaving the about page runs one interceptor pass for it.
    expect(await navigationEvents(page)).toEqual(['AboutActivity']);
    const events = await page.evaluate(() => window.appTestProbe!.analyticsEvents().map((e) => e.name));
    // Only the first place matters here: the launch must be logged before anything else.
    expect(events[0]).toBe('v3-app-launch');
  });

  it('opened at /about shows the about page, and at an unknown path the dashboard', async () => {
    const about = await phone.openApp('/about');
    await about.getByRole('region', { name: 'About page' }).waitFor();
    const unknown = await phone.openApp('/no-such-page');
    await unknown.getByRole('region', { name: 'Dashboard page' }).waitFor();
  });
});
