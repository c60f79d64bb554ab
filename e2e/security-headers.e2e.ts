/*
 * Checks the security headers on served files, then walks from the dashboard to a set wallpaper
 * and expects no policy violation. Violations are gathered in two ways: by a script that runs in
 * the page before its own scripts, and from the browser's console errors. The preview page is
 * opened last, from the same phone, so its list is read too.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhone } from './support/browser';
import { cropDefaultArea, openPreview, walkToViewer } from './support/wallpaper-driver';

/** Collects every policy violation a page reports, from its first script on. */
function recordViolations() {
  // This function is sent to the page as text, so it may use nothing from outside its own body.
  // The list on `window` and `seen` are the same array, so later events show up when the list is
  // read.
  const seen: string[] = [];
  (window as unknown as { policyViolations: string[] }).policyViolations = seen;
  document.addEventListener('securitypolicyviolation', (event) =>
    seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
  );
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { policyViolations?: string[] }).policyViolations ?? []);

describe('the security headers', () => {
  const phone = usePhone();

  it.each(['/', '/device.html', '/sw.js'])('are sent with %s', async (path) => {
    // The request goes out without opening a page. The leading slash is cut so that the path
    // resolves against the base address: `/sw.js` becomes `sw.js`, and `/` becomes the base
    // itself.
    const response = await (await phone.context()).request.get(new URL(path.slice(1), phone.baseUrl).href);
    const headers = response.headers();
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    // A missing header becomes an empty policy, so the test fails on the directive it looks for.
    const policy = headers['content-security-policy'] ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toMatch(
      /connect-src 'self' https:\/\/reporting\.appmaker\.invalid https:\/\/crash\.appmaker\.invalid/,
    );
  });

  it('let the app work along the main road: no policy violation from the dashboard to the set wallpaper', async () => {
    const context = await phone.context();
    // Added to the context and not to one page, and before the app opens, so it also runs in the
    // preview opened later.
    await context.addInitScript(recordViolations);
    const consoleErrors: string[] = [];
    const page = await phone.openApp('/?e2e');
    // This listener hears only what is logged after the app has opened; violations during the load
    // are caught by the init script.
    page.on('console', (message) => {
      if (message.type() === 'error' && /Content Security Policy/i.test(message.text()))
        consoleErrors.push(message.text());
    });
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    await walkToViewer(page);
    await cropDefaultArea(page);
    await page.getByRole('button', { name: 'Both' }).tap();
    await page.getByText('😊 Wallpaper applied successfully.').waitFor();
    const preview = await openPreview(phone, ['home', 'lock']);
    expect(await violations(page)).toEqual([]);
    expect(await violations(preview)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
