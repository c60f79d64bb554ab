import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhone } from './support/browser';

/** Each visit asks again for what failed in the one before. */
const VISITS = 10;

/** Taps the app's own "Wallpaper" card until the gallery shows, going back from a page whose code did not come. */
async function reachGallery(page: Page): Promise<void> {
  const card = page.locator('.route-layer [data-dashboard-card]').filter({ hasText: /^Wallpaper$/ });
  const picture = page.getByRole('button', { name: 'Picture 1', exact: true });
  const failed = page.locator('.route-layer[data-route^="/photogallery_"][data-phase="shown"] > div');
  await card.waitFor({ timeout: 45_000 });
  for (let visit = 0; ; visit++) {
    await card.tap();
    await picture.or(failed).first().waitFor({ timeout: 30_000 });
    if (await picture.isVisible()) return;
    if (visit === VISITS - 1) throw new Error(`the gallery did not open in ${VISITS} visits`);
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.route-layer').length === 1);
  }
}

const attribute = (pattern: RegExp) => (page: string) => pattern.exec(page)?.[1];

/** The scripts a start needs, each found in the built page (the start asks for each again when it failed). */
const START_SCRIPTS: Record<string, (page: string) => string | undefined> = {
  "the page's entry script": attribute(/<script type="module"[^>]* src="([^"]+)"/),
  // What the entry imports itself, which the page preloads.
  'the script the entry imports': attribute(/<link rel="modulepreload"[^>]* href="([^"]+)"/),
  'the start-up code': () => '/assets/startup-',
};

const SCRIPT_NAMES = Object.keys(START_SCRIPTS);

describe.each(SCRIPT_NAMES.flatMap((script) => [[script, 1] as const, [script, 2] as const]))(
  'a start on a flaky network, when %s fails %i time(s)',
  (script, failures) => {
    // A phone of its own, whose browser cache has none of the app's files yet.
    const phone = usePhone();

    it('comes up and takes a tap', async () => {
      const path = START_SCRIPTS[script]!(await (await fetch(phone.baseUrl)).text());
      if (!path) throw new Error(`the page names no ${script}`);
      const context = await phone.context();
      let requests = 0;
      await context.route(
        (url) => url.hostname === '127.0.0.1' && url.pathname.startsWith(path),
        (route) => (++requests <= failures ? route.abort('connectionreset') : route.fallback()),
      );
      await reachGallery(await phone.openApp('/'));
      expect(requests).toBe(failures + 1);
    });
  },
);

/**
 * Whether the `attempt`th request for `path` is reset under `seed`: a hash of the three, so that
 * a seed resets the same requests whatever order they come in.
 */
function resetUnder(seed: number, path: string, attempt: number, share: number): boolean {
  let hash = 0x811c9dc5;
  for (const char of `${seed}:${path}:${attempt}`) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193);
  hash = Math.imul(hash ^ (hash >>> 15), 0x2c1b3c6d);
  hash = Math.imul(hash ^ (hash >>> 12), 0x297a2d39);
  return ((hash ^ (hash >>> 15)) >>> 0) / 2 ** 32 < share;
}

const SEEDS = [1, 2, 3, 4, 5, 6];
const RESET_SHARE = 0.3;

describe.each(SEEDS)(`a start with a share of ${RESET_SHARE} of its requests reset, seed %i`, (seed) => {
  const phone = usePhone();
  // The page itself is spared: nothing in it can ask for it again.
  const spared = (request: Request) => request.isNavigationRequest();

  it('comes up and reaches the gallery', { timeout: 150_000 }, async () => {
    const context = await phone.context();
    const attempts = new Map<string, number>();
    const reset: string[] = [];
    await context.route(
      (url) => url.hostname === '127.0.0.1',
      (route, request) => {
        const path = new URL(request.url()).pathname;
        const attempt = (attempts.get(path) ?? 0) + 1;
        attempts.set(path, attempt);
        if (spared(request) || !resetUnder(seed, path, attempt, RESET_SHARE)) return route.fallback();
        reset.push(path);
        return route.abort('connectionreset');
      },
    );
    await reachGallery(await phone.openApp('/')).catch((error: Error) => {
      throw new Error(`${error.message}; reset: ${reset.join(' ')}`);
    });
    expect(reset.length).toBeGreaterThan(0);
  });
});
