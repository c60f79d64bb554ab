import { describe, expect, it } from 'vitest';
import { usePhone } from './support/browser';

describe('the about page', () => {
  const phone = usePhone();

  it('shows the version line, the title and the button, no action, and opens the developer page', async () => {
    const page = await phone.openApp('/about');
    const region = page.getByRole('region', { name: 'About page' });
    // The page's frame shows while its code comes: the version line is the page itself.
    await region.getByText('VERSION 2.75.4 / 1.0.0').waitFor();
    await expect(region.getByRole('heading', { name: 'Fondos Brumolia' }).isVisible()).resolves.toBe(true);
    // The app bar (a header) holds no action: no Search, no About.
    expect(await region.locator('header').getByRole('button').count()).toBe(0);

    const button = region.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    // The button sits in the upper part: a fifth of the free height above it, four fifths below.
    const box = (await button.boundingBox())!;
    expect(box.y + box.height / 2).toBeLessThan(915 / 2);
    await phone.route('https://appmaker.invalid/**', (route) =>
      route.fulfill({ body: 'developer page', contentType: 'text/html' }),
    );
    const popup = page.waitForEvent('popup');
    await button.click();
    expect((await popup).url()).toContain('appmaker.invalid/developers/40862');
  });
});
