import type { Page } from 'playwright-core';

/** Consent already given to the consent form, for phones that otherwise have real ads. */
export const CONSENT_GIVEN = JSON.stringify({ choice: 'consent', tcString: 'CP-e2e', atMs: Date.now() });

export const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
export const gallery = (page: Page) => page.getByRole('region', { name: 'Gallery page' });
export const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
export const galleryCard = (page: Page) => page.locator('[data-dashboard-card]').filter({ hasText: /^Wallpaper$/ });

/** Waits for the first banner to be drawn; the interstitial's first load, started earlier, is done by then. */
export async function waitForAds(page: Page): Promise<void> {
  await dashboard(page).waitFor();
  await page.getByTestId('test-banner').waitFor();
}
