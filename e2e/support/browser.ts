import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
  type Request,
  type Route,
} from 'playwright-core';
import { afterAll, inject } from 'vitest';

/** The phone the app is tested on: a 412 × 915 touch screen at 2.625 device pixels per pixel. */
export const PHONE_CONTEXT: BrowserContextOptions = {
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2.625,
};

const CHROMIUM_ARGS = [
  // The phone runs the app as an installed app, whose web view never takes a swipe for the browser's back or
  // forward: its system back is the back button alone. (Chromium's swipe navigation ignores the app's
  // `overscroll-behavior` on a swipe that starts on the carousel or the gallery grid.)
  '--disable-features=OverscrollHistoryNavigation',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: `CHROMIUM_PATH`, else the first of the usual names on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const named = env.CHROMIUM_PATH;
  if (named) {
    if (!isExecutable(named)) throw new Error(`CHROMIUM_PATH names ${named}, which is not an executable file`);
    return named;
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of CHROMIUM_NAMES) {
    const found = dirs.map((dir) => join(dir, name)).find(isExecutable);
    if (found) return found;
  }
  throw new Error(
    `No Chromium found (looked for ${CHROMIUM_NAMES.join(', ')} on PATH): install it with \`apt-get install chromium\` or set CHROMIUM_PATH`,
  );
}

// One browser per test file, shared by its phones and closed after the last of them.
let browser: Promise<Browser> | undefined;
let openPhones = 0;

function sharedBrowser(): Promise<Browser> {
  // Playwright gives every launch a fresh, temporary profile.
  browser ??= chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  return browser;
}

async function releaseBrowser(): Promise<void> {
  openPhones -= 1;
  if (openPhones > 0 || browser === undefined) return;
  const closing = browser;
  browser = undefined;
  await (await closing).close();
}

function isLoopback(url: URL): boolean {
  return url.hostname === '127.0.0.1';
}

/**
 * Stored answers that keep the ads out of the way of tests about other things: consent
 * already given to the consent form and the fallback dialog, and no interstitial fill
 * (banners still load). Keys and values are those of the simulated phone.
 */
function quietAdsStorage(nowMs: number): Record<string, string> {
  const consent = JSON.stringify({ choice: 'consent', tcString: 'CP-e2e', atMs: nowMs });
  return {
    'simulatedPhone.consent': consent,
    'simulatedPhone.gdprConsent': consent,
    'simulatedPhone.adsNoFill': 'interstitial',
  };
}

export interface PhoneOptions extends BrowserContextOptions {
  /**
   * The ads as on a fresh phone: no stored consent (the consent form shows) and
   * interstitials on navigation. Without it the phone starts with consent given and no
   * interstitial fill.
   */
  realAds?: boolean;
  /** Entries the app's storage starts with (switches of the simulated phone); later changes stay. */
  storage?: Record<string, string>;
}

/** Puts entries into the app's storage before its scripts run, unless the key is already set. */
async function presetStorage(context: BrowserContext, entries: Record<string, string>): Promise<void> {
  if (Object.keys(entries).length === 0) return;
  await context.addInitScript((preset: Record<string, string>) => {
    for (const [key, value] of Object.entries(preset)) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    }
  }, entries);
}

export type RouteHandler = (route: Route, request: Request) => Promise<void> | void;

export interface Phone {
  /** The address the built app is served at, ending in "/". */
  readonly baseUrl: string;
  /** The phone's browser context, made on first use. */
  context(): Promise<BrowserContext>;
  /**
   * Handles requests to other hosts (the crash-report or reporting service) instead of
   * aborting them; a later route wins over an earlier one.
   */
  route(url: string | RegExp | ((url: URL) => boolean), handler: RouteHandler): Promise<void>;
  /** Opens the app at `path` (relative to the app's address) in a new page of this phone. */
  openApp(path?: string): Promise<Page>;
}

/**
 * A phone for the tests of this file (or of the enclosing `describe`): its context and
 * pages are closed after them. Requests to any host but 127.0.0.1 are aborted, as the
 * machine has no network, unless a test routes them. Ads stay quiet unless `realAds`.
 */
export function usePhone({ realAds = false, storage = {}, ...options }: PhoneOptions = {}): Phone {
  const baseUrl = inject('baseUrl');
  let context: Promise<BrowserContext> | undefined;
  openPhones += 1;

  const phone: Phone = {
    baseUrl,
    context() {
      context ??= sharedBrowser().then(async (shared) => {
        // A service worker would answer later tests from an earlier build's copy: only a test
        // that asks for one gets it.
        const made = await shared.newContext({ ...PHONE_CONTEXT, serviceWorkers: 'block', ...options });
        await presetStorage(made, { ...(realAds ? {} : quietAdsStorage(Date.now())), ...storage });
        await made.route(
          (url) => !isLoopback(url),
          (route) => route.abort('internetdisconnected'),
        );
        return made;
      });
      return context;
    },
    async route(url, handler) {
      await (await phone.context()).route(url, handler);
    },
    async openApp(path = '/') {
      const page = await (await phone.context()).newPage();
      await page.goto(new URL(path.replace(/^\//, ''), baseUrl).href);
      return page;
    },
  };

  afterAll(async () => {
    try {
      if (context) await (await context).close();
    } finally {
      await releaseBrowser();
    }
  });
  return phone;
}
