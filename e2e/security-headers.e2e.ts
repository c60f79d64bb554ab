/*
 * Checks the security headers the server sends and that the app runs under them without a policy
 * violation. Violations are gathered inside each page by an init script and read back afterwards,
 * on the main road through the app and on pages loaded both from the server and offline. The
 * expected script sources come from a file of the build, so the build must have run before this
 * module loads.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhone } from './support/browser';
import { cropDefaultArea, openPreview, walkToViewer } from './support/wallpaper-driver';

/** Collects every policy violation a page reports, from its first script on. */
function recordViolations() {
  // The listener and the window property share one array, so later violations show up in it. The
  // function is sent to the page as source and may use nothing from this module.
  const seen: string[] = [];
  (window as unknown as { policyViolations: string[] }).policyViolations = seen;
  document.addEventListener('securitypolicyviolation', (event) =>
    seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
  );
}

/**
 * A page without the recorder also yields an empty list, so recordViolations has to be added to
 * the context before the page opens.
 */
const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { policyViolations?: string[] }).policyViolations ?? []);

/** The sources the build lists for the scripts it writes into its pages. */
const scriptHashes = readFileSync(new URL('../dist-e2e/script-hashes.txt', import.meta.url), 'utf8').trim();

/** The pages the build writes with its start script in them, and what each shows once the app is up. */
const PAGES_WITH_THE_START_SCRIPT = [
  ['/', 'Dashboard page'],
  ['/about', 'About page'],
  ['/photogallery_1619535654_0de75339d4', 'Gallery page'],
] as const;

describe('the security headers', () => {
  const phone = usePhone();

  it.each(['/', '/device.html', '/sw.js'])('are sent with %s', async (path) => {
    // Dropping the leading slash makes the path relative: "/sw.js" becomes "sw.js" and resolves
    // below the base URL, keeping any directory it has.
    const response = await (await phone.context()).request.get(new URL(path.slice(1), phone.baseUrl).href);
    const headers = response.headers();
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    const policy = headers['content-security-policy'] ?? '';
    // The closing semicolon pins the end of the directive: one more source after the hashes would
    // fail.
    expect(policy).toContain(`script-src 'self' ${scriptHashes};`);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toMatch(
      /connect-src 'self' https:\/\/reporting\.appmaker\.invalid https:\/\/crash\.appmaker\.invalid/,
    );
  });

  it('let the app work along the main road: no policy violation from the dashboard to the set wallpaper', async () => {
    const context = await phone.context();
    await context.addInitScript(recordViolations);
    const consoleErrors: string[] = [];
    const page = await phone.openApp('/?e2e');
    // A second witness beside the recorder, limited to errors that name the policy so that
    // unrelated ones do not fail the test.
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
    // Each page has its own list, so the preview is asked separately.
    expect(await violations(page)).toEqual([]);
    expect(await violations(preview)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  describe('with the service worker', () => {
    const workerPhone = usePhone({ serviceWorkers: 'allow' });

    it("let every page the build writes run its own start script, from the server and offline from the worker's copies", async () => {
      const context = await workerPhone.context();
      await context.addInitScript(recordViolations);
      const seen: string[] = [];
      // Reads the violations before closing, since the list goes with its page, and prefixes each
      // with the mode and path so that a failure tells where it arose.
      const openEach = async (how: string) => {
        for (const [path, region] of PAGES_WITH_THE_START_SCRIPT) {
          const page = await workerPhone.openApp(path);
          await page.getByRole('region', { name: region }).waitFor();
          seen.push(...(await violations(page)).map((violation) => `${how} ${path}: ${violation}`));
          await page.close();
        }
      };
      const first = await workerPhone.openApp('/');
      // Resolves once a worker is active, which the offline round depends on. The void keeps the
      // registration object from being returned out of the page.
      await first.evaluate(async () => void (await navigator.serviceWorker.ready));
      await openEach('served');
      // Cuts the network for the whole context, so the served round has to be finished by now.
      await context.setOffline(true);
      await openEach('offline');
      expect(seen).toEqual([]);
    });
  });
});
