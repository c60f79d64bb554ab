/*
 * Checks the support code and the two builds that the browser tests rest on. Pages opened through
 * the phone fixture are asked about their title, screen and network, while `findChromium` is
 * called directly with made-up environments. The last cases read the built scripts from disk and
 * open no page, so both builds have to exist before they run.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { findChromium, usePhone } from './support/browser';

describe('browser-test harness', () => {
  const phone = usePhone();

  it.each(['/', '/about'])('serves the app at %s to a phone-sized touch screen', async (path) => {
    const page = await phone.openApp(path);
    expect(await page.title()).toBe('Fondos Brumolia');
    const screen = await page.evaluate(() => ({
      width: window.innerWidth,
      height: window.innerHeight,
      pixelRatio: window.devicePixelRatio,
      touch: navigator.maxTouchPoints > 0,
    }));
    expect(screen).toEqual({ width: 412, height: 915, pixelRatio: 2.625, touch: true });
  });

  it('aborts requests to other hosts unless a test routes them', async () => {
    const page = await phone.openApp();
    // Runs `fetch` inside the page and turns a rejection into text there, so that a reply and a
    // failure both come back as a string to compare.
    const fetchText = (url: string) =>
      page.evaluate(
        (address) =>
          fetch(address).then(
            (response) => response.text(),
            (error: Error) => `failed: ${error.name}`,
          ),
        url,
      );

    // The wait starts before the fetch and is awaited after it, or the event could pass unseen.
    const failed = page.waitForEvent('requestfailed');
    expect(await fetchText('https://crash.appmaker.invalid/api/1/envelope/')).toBe('failed: TypeError');
    expect((await failed).failure()?.errorText).toBe('net::ERR_INTERNET_DISCONNECTED');
    // The page has another origin than this address, so without the allow-origin header `fetch`
    // would reject even the fulfilled reply.
    await phone.route('https://crash.appmaker.invalid/**', (route) =>
      route.fulfill({ body: 'caught', headers: { 'access-control-allow-origin': '*' } }),
    );
    expect(await fetchText('https://crash.appmaker.invalid/api/1/envelope/')).toBe('caught');
  });

  it('finds Chromium by its setting first and names the package when there is none', () => {
    // The path given is no browser, so getting it back shows that the setting wins over a search
    // of `PATH`.
    expect(findChromium({ CHROMIUM_PATH: '/usr/bin/env', PATH: '/usr/bin' })).toBe('/usr/bin/env');
    expect(() => findChromium({ PATH: '/nonexistent' })).toThrow(/apt-get install chromium/);
  });

  it.each([
    ['dist', false],
    ['dist-e2e', true],
  ])("compiles the test probe into the browser tests' build only (%s: %s)", (folder, hasProbe) => {
    const assets = fileURLToPath(new URL(`../${folder}/assets/`, import.meta.url));
    if (!existsSync(assets)) throw new Error(`No build in ${folder}: run \`npm run build\` and \`npm run build:e2e\``);
    const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
    // `some` on an empty list is false, so without this check a `dist` with no scripts would pass
    // as free of the probe.
    expect(scripts.length).toBeGreaterThan(0);
    const found = scripts.some((name) => readFileSync(`${assets}${name}`, 'utf8').includes('appTestProbe'));
    expect(found).toBe(hasProbe);
  });
});
