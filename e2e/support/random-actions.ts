/**
 * A seeded run of what a user does to the app (taps, swipes, pulls, backs, typing, the
 * network going and coming back), checking after every action that the app raised no
 * error, stayed in its tab and shows what its navigator holds, and that every back lands
 * where the screen it met says.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { createRandom, type SeededRandom } from '../../scripts/assets/seeded-random.mjs';
import { SHARING_DIALOG_TITLE } from '../../src/pages/gallery/share/share-texts';
import { appScreen, describeRoutes, screenAtNextBack, settledScreen, watchBacks, type AppScreen } from './app-screen';
import type { ProbedRoute } from './app-probe';
import { touchscreen, type Point } from './wallpaper-driver';

/** The run's seed: `RANDOM_ACTIONS_SEED` when set, else a fresh one. */
export function runSeed(env: NodeJS.ProcessEnv = process.env): number {
  const named = env.RANDOM_ACTIONS_SEED;
  if (named === undefined || named === '') return Math.floor(Math.random() * 2 ** 32);
  const seed = Number(named);
  if (!Number.isInteger(seed) || seed < 0 || seed >= 2 ** 32)
    throw new Error(`RANDOM_ACTIONS_SEED is ${named}: it must be a whole number from 0 to 4294967295`);
  return seed;
}

const WIDTH = 412;
const HEIGHT = 915;
const LOG_KEPT = 20;
/** A dialog still open after this many actions is closed by back, or by its buttons if back is not its way. */
const DIALOG_PATIENCE = 6;

const WORDS = ['mist', 'lake', 'fog', 'Brumolia', 'hill', 'zz', 'a', 'niebla', 'ñ', '  ', 'dawn sky', '日本', '%', '"'];

/** Errors the app's pages raise from now on (not the blank page a tab opens on): uncaught ones and rejections nobody handled. */
async function watchErrors(context: BrowserContext, appOrigin: string): Promise<string[]> {
  const errors: string[] = [];
  await context.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      console.error(
        `unhandledrejection: ${reason instanceof Error ? (reason.stack ?? reason.message) : String(reason)}`,
      );
    });
  });
  const inApp = (page: Page | null) => page !== null && page.url().startsWith(appOrigin);
  context.on('weberror', (error) => {
    if (inApp(error.page())) errors.push(`pageerror: ${error.error().stack ?? error.error().message}`);
  });
  context.on('console', (message) => {
    if (inApp(message.page()) && message.text().startsWith('unhandledrejection:')) errors.push(message.text());
  });
  return errors;
}

interface Step {
  readonly weight: number;
  /** Whether the step makes sense on this screen. */
  readonly fits?: (screen: AppScreen) => boolean;
  readonly run: (screen: AppScreen) => Promise<string>;
}

/** The seeded run on one page of `context`; `open` opens the app in it. */
export class RandomRun {
  private readonly random: SeededRandom;
  private readonly log: string[] = [];
  private errors: readonly string[] = [];
  private finger!: ReturnType<typeof touchscreen>;
  private page!: Page;
  private offline = false;
  /** Tabs the app opened, while they are being closed. */
  private readonly closingTabs = new Set<Promise<void>>();
  private dialogAge = 0;
  private actions = 0;

  constructor(
    readonly seed: number,
    private readonly context: BrowserContext,
    private readonly appOrigin: string,
  ) {
    this.random = createRandom(seed);
  }

  async open(openApp: () => Promise<Page>): Promise<void> {
    this.errors = await watchErrors(this.context, this.appOrigin);
    await watchBacks(this.context);
    this.page = await openApp();
    // Links out of the app open in a new tab (the store, the developer's pages): it is closed, the app's tab stays.
    this.context.on('page', (opened) => {
      const closing = opened
        .close()
        .catch(() => undefined)
        .finally(() => this.closingTabs.delete(closing));
      this.closingTabs.add(closing);
    });
    await this.markTab();
    this.finger = touchscreen(await this.context.newCDPSession(this.page));
  }

  /** A mark on the app's document: gone after any load of another document in the tab. */
  private markTab(): Promise<void> {
    return this.page.evaluate(() => void ((window as unknown as { randomRunTab?: true }).randomRunTab = true));
  }

  /** Runs `count` actions, checking after each; a failure names the seed and the last actions. */
  async run(count: number): Promise<void> {
    try {
      await this.check();
      for (let i = 0; i < count; i++) {
        await this.act();
        await this.check();
      }
      if (this.offline) await this.setOffline(false);
      await this.check();
    } catch (error) {
      throw new Error(
        `Random actions failed after ${this.actions} actions (replay with RANDOM_ACTIONS_SEED=${this.seed}): ${
          error instanceof Error ? error.message : String(error)
        }\nThe tab shows ${this.page.url()}. Last actions:\n${this.log.join('\n')}`,
        { cause: error },
      );
    }
  }

  private note(action: string): void {
    this.actions += 1;
    this.log.push(`${this.actions}. ${action}`);
    if (this.log.length > LOG_KEPT) this.log.shift();
  }

  private async check(): Promise<AppScreen> {
    const stillHere = await this.page
      .evaluate(() => (window as unknown as { randomRunTab?: true }).randomRunTab === true)
      .catch(() => false);
    if (!stillHere || new URL(this.page.url()).origin !== this.appOrigin)
      throw new Error(`The app left its tab: the tab shows ${this.page.url()}`);
    if (this.errors.length > 0) throw new Error(`The page raised: ${this.errors.join('\n')}`);
    const screen = await settledScreen(this.page);
    this.dialogAge = screen.dialogs.length + screen.overlays.length > 0 ? this.dialogAge + 1 : 0;
    return screen;
  }

  private async act(): Promise<void> {
    const screen = await appScreen(this.page);
    if (this.dialogAge >= DIALOG_PATIENCE) {
      this.note(await this.closeDialog(screen));
      return;
    }
    const steps = this.steps().filter((step) => step.fits?.(screen) ?? true);
    let roll = this.random.next() * steps.reduce((sum, step) => sum + step.weight, 0);
    const step = steps.find((candidate) => (roll -= candidate.weight) < 0) ?? steps.at(-1)!;
    const done = await step.run(screen);
    this.note(done);
    // A user's next action comes a moment later, sometimes at once.
    await this.page.waitForTimeout(this.random.chance(0.3) ? 0 : this.random.between(20, 250));
  }

  private steps(): Step[] {
    const anyDialog = (screen: AppScreen) => screen.dialogs.length + screen.overlays.length > 0;
    // Backs in a row are foreseen where each takes a page or a search, without a dialog or the test ad.
    const calmBacks = (screen: AppScreen) => !anyDialog(screen);
    const twoClose = (screen: AppScreen) => afterBacks(screen, 2).closes;
    return [
      { weight: 34, run: (screen) => this.tap(screen) },
      { weight: 20, run: () => this.swipe() },
      { weight: 4, fits: (screen) => !anyDialog(screen), run: () => this.pull() },
      // Back on the first route closes the app: a user does that less often.
      { weight: 12, fits: (screen) => afterBack(screen).closes === false, run: (screen) => this.back(screen) },
      { weight: 2, fits: (screen) => afterBack(screen).closes, run: (screen) => this.back(screen) },
      // Two backs in the same instant, and backs that meet a busy page; those that close the app less often.
      { weight: 5, fits: (screen) => calmBacks(screen) && !twoClose(screen), run: (screen) => this.backTwice(screen) },
      { weight: 1, fits: (screen) => calmBacks(screen) && twoClose(screen), run: (screen) => this.backTwice(screen) },
      {
        weight: 3,
        fits: (screen) => calmBacks(screen) && !twoClose(screen),
        run: (screen) => this.backsWhileBusy(screen),
      },
      {
        weight: 1,
        fits: (screen) => calmBacks(screen) && twoClose(screen),
        run: (screen) => this.backsWhileBusy(screen),
      },
      // A user who opened the search types, mostly.
      { weight: 40, fits: (screen) => topSearchOpen(screen) && !anyDialog(screen), run: () => this.type() },
      { weight: 4, run: () => this.setOffline(!this.offline) },
      { weight: 4, fits: anyDialog, run: () => this.tapOutsideDialog() },
      { weight: 2, run: () => this.escape() },
      { weight: 2, run: () => this.wait() },
    ];
  }

  /** A tap at a random point of a visible control of what is on top: a dialog, else the top page. */
  private async tap(screen: AppScreen): Promise<string> {
    const controls = await this.page.evaluate(() => {
      const layers = [...document.querySelectorAll('.route-layer:not([data-phase="exiting"])')];
      const scope =
        [...document.querySelectorAll('dialog[open]')].at(-1) ??
        [...document.querySelectorAll('.MuiDialog-root [role="dialog"]')].at(-1) ??
        layers.at(-1);
      if (!scope) return [];
      const selector = 'button, a[href], [role="button"], [role="link"], [data-dashboard-card], input';
      return [...scope.querySelectorAll<HTMLElement>(selector)]
        .filter((element) => element.closest('[inert]') === null && !(element as HTMLButtonElement).disabled)
        .map((element) => {
          const box = element.getBoundingClientRect();
          const left = Math.max(box.left, 0);
          const top = Math.max(box.top, 0);
          const right = Math.min(box.right, innerWidth);
          const bottom = Math.min(box.bottom, innerHeight);
          const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 24) ?? '';
          return {
            name: `${element.tagName.toLowerCase()} "${name}"`,
            left,
            top,
            width: right - left,
            height: bottom - top,
          };
        })
        .filter((control) => control.width > 2 && control.height > 2);
    });
    if (controls.length === 0) return this.wait();
    const control = this.random.pick(controls);
    const x = control.left + this.random.between(0.15, 0.85) * control.width;
    const y = control.top + this.random.between(0.15, 0.85) * control.height;
    await this.page.touchscreen.tap(x, y);
    return `tap ${control.name} at ${Math.round(x)},${Math.round(y)} on ${describeRoutes(screen.routes)}`;
  }

  /** A swipe anywhere on the screen, sometimes from an edge, at a speed between a drag and a flick. */
  private async swipe(): Promise<string> {
    const horizontal = this.random.chance(0.6);
    const sign = this.random.chance(0.5) ? 1 : -1;
    const length = this.random.between(60, 360) * sign;
    const fromEdge = horizontal && this.random.chance(0.25);
    const from: Point = {
      x: fromEdge ? (sign > 0 ? 2 : WIDTH - 2) : this.random.between(20, WIDTH - 20),
      y: this.random.between(100, HEIGHT - 120),
    };
    const clamp = (value: number, high: number) => Math.min(Math.max(value, 1), high - 1);
    const dx = horizontal ? clamp(from.x + length, WIDTH) - from.x : this.random.between(-20, 20);
    const dy = horizontal ? this.random.between(-20, 20) : clamp(from.y + length, HEIGHT) - from.y;
    const steps = Math.round(this.random.between(2, 16));
    await this.finger.drag(from, dx, dy, steps);
    const direction = horizontal ? (dx > 0 ? 'right' : 'left') : dy > 0 ? 'down' : 'up';
    return `swipe ${direction} from ${Math.round(from.x)},${Math.round(from.y)} by ${Math.round(dx)},${Math.round(dy)} in ${steps} moves`;
  }

  /** A pull down from near the top, as for a refresh. */
  private async pull(): Promise<string> {
    const from = { x: this.random.between(60, WIDTH - 60), y: this.random.between(150, 260) };
    await this.finger.drag(from, 0, this.random.between(150, 300));
    return `pull from ${Math.round(from.x)},${Math.round(from.y)}`;
  }

  /** The system back: it must land where the screen it met says. */
  private async back(screen: AppScreen): Promise<string> {
    await this.letSharingEnd();
    const before = await settledScreen(this.page);
    const met = await screenAtNextBack(this.page);
    await this.page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    if (afterBack(before).closes) return this.expectClosed(before);
    await expectBackLanding(this.page, before, met, 1, 'back');
    return `back from ${describeRoutes(screen.routes)}`;
  }

  /**
   * The sharing progress dialog closes itself once the share sheet answers: a back pressed in
   * that instant would meet whichever route is on top by then, so a back waits for it to go.
   */
  private async letSharingEnd(): Promise<void> {
    await this.page
      .getByRole('dialog', { name: SHARING_DIALOG_TITLE })
      .waitFor({ state: 'detached', timeout: 10_000 })
      .catch(() => undefined);
  }

  /** Back on the first route closes the app: the tab goes back to what it showed before. The user then comes back. */
  private async expectClosed(before: AppScreen): Promise<string> {
    await this.page
      .waitForURL((url) => url.origin !== this.appOrigin, { timeout: 5_000 })
      .catch((error: unknown) => {
        throw new Error(`back on the first route ${describeRoutes(before.routes)} should close the app`, {
          cause: error,
        });
      });
    // The tab loads the app again (its code comes from the network, unlike an installed app's).
    if (this.offline) await this.setOffline(false);
    await this.page.goForward();
    await this.markTab();
    return `back from ${describeRoutes(before.routes)}: the app closed, and was opened again by going forward`;
  }

  /** Two system backs in the same instant each take one step; one that meets the first route closes the app. */
  private async backTwice(screen: AppScreen): Promise<string> {
    await this.letSharingEnd();
    const before = await settledScreen(this.page);
    const met = await screenAtNextBack(this.page);
    await this.page.evaluate(() => {
      history.back();
      history.back();
    });
    return `two backs from ${describeRoutes(screen.routes)}${await this.expectAfterBacks(before, met, 2)}`;
  }

  /** One or two system backs, some time apart, while the page is busy with a long task. */
  private async backsWhileBusy(screen: AppScreen): Promise<string> {
    await this.letSharingEnd();
    const before = await settledScreen(this.page);
    const met = await screenAtNextBack(this.page);
    const count = this.random.chance(0.5) ? 1 : 2;
    const busyMs = Math.round(this.random.between(200, 700));
    const gapMs = Math.round(this.random.between(0, 150));
    const busy = this.page.evaluate((ms) => {
      const until = performance.now() + ms;
      while (performance.now() < until);
    }, busyMs);
    const backs = [this.page.goBack({ waitUntil: 'commit' }).catch(() => null)];
    if (count === 2) {
      await new Promise((resolve) => setTimeout(resolve, gapMs));
      backs.push(this.page.goBack({ waitUntil: 'commit' }).catch(() => null));
    }
    await Promise.all([busy.catch(() => undefined), ...backs]);
    const landing = await this.expectAfterBacks(before, met, count);
    return `${count === 2 ? `two backs ${gapMs} ms apart` : 'a back'} during a ${busyMs} ms task from ${describeRoutes(screen.routes)}${landing}`;
  }

  /** Checks where `count` backs from `before` led: the app closed, or the route they land on. */
  private async expectAfterBacks(before: AppScreen, met: ScreenMet, count: number): Promise<string> {
    if (afterBacks(before, count).closes) return `: ${await this.expectClosed(before)}`;
    await expectBackLanding(this.page, before, met, count, `${count} backs`);
    return '';
  }

  private async type(): Promise<string> {
    const query = Array.from({ length: Math.ceil(this.random.between(0, 3)) }, () => this.random.pick(WORDS)).join(
      this.random.chance(0.5) ? ' ' : '',
    );
    const field = this.page.locator('.route-layer:not([inert]) input[placeholder="Search"]').last();
    if (this.random.chance(0.3)) await field.fill('');
    await field.pressSequentially(query, { delay: this.random.between(0, 40) });
    return `type "${query}"`;
  }

  private async setOffline(offline: boolean): Promise<string> {
    // Playwright changes the network of each tab in turn, and fails on a tab that is closing.
    await Promise.all(this.closingTabs);
    await this.context.setOffline(offline);
    this.offline = offline;
    return offline ? 'go offline' : 'go online';
  }

  private async tapOutsideDialog(): Promise<string> {
    const at = this.random.pick([
      { x: 8, y: 40 },
      { x: WIDTH - 8, y: HEIGHT - 40 },
      { x: WIDTH / 2, y: 12 },
    ]);
    await this.page.touchscreen.tap(at.x, at.y);
    return `tap outside the dialog at ${at.x},${at.y}`;
  }

  private async escape(): Promise<string> {
    await this.page.keyboard.press('Escape');
    return 'Escape';
  }

  private async wait(): Promise<string> {
    const ms = Math.round(this.random.between(200, 1200));
    await this.page.waitForTimeout(ms);
    return `wait ${ms} ms`;
  }

  /** Closes a dialog that has stayed open: by back, or by one of its buttons when back is not its way out. */
  private async closeDialog(screen: AppScreen): Promise<string> {
    this.dialogAge = 0;
    if (screen.overlays.at(-1) === 'consent') {
      const buttons = this.page.locator('dialog[data-consent-dialog] button');
      const count = await buttons.count();
      if (count === 0) throw new Error('The consent form is open with no button to close it');
      const button = buttons.nth(Math.floor(this.random.next() * count));
      const name = await button.textContent();
      await button.tap();
      await this.page.locator('dialog[data-consent-dialog]').waitFor({ state: 'detached', timeout: 5_000 });
      return `close the consent form with "${name}"`;
    }
    return `close the dialog by ${await this.back(screen)}`;
  }
}

/** Reads the screen the first back met, once it has come. */
export type ScreenMet = () => Promise<AppScreen | undefined>;

interface Landing {
  readonly routes: ProbedRoute[];
  /** A back that closed the test ad lets the navigation it held go on, which may push one page. */
  readonly pushMayFollow: boolean;
  /** Back on the first route closes the app. */
  readonly closes: boolean;
}

/** Whether the top route is a page whose search is open (a page pushed an instant ago may not be drawn yet). */
function topSearchOpen(screen: Pick<AppScreen, 'routes' | 'pages'>): boolean {
  const top = screen.routes.at(-1);
  return top?.kind === 'page' && screen.pages.find((page) => page.id === top.id)?.searchOpen === true;
}

/** Where one back lands: the test ad closes, else the top page's open search closes, else the top route goes. */
function afterBack(screen: Pick<AppScreen, 'routes' | 'pages' | 'overlays'>): Landing {
  const { routes } = screen;
  if (screen.overlays.includes('interstitial-ad')) return { routes, pushMayFollow: true, closes: false };
  if (topSearchOpen(screen)) return { routes, pushMayFollow: false, closes: false };
  if (routes.length === 1) return { routes, pushMayFollow: false, closes: true };
  return { routes: routes.slice(0, -1), pushMayFollow: false, closes: false };
}

/**
 * Where `count` backs in a row land (without dialogs or the test ad on screen): each closes
 * the top page's search or takes its route; one that meets the first route closes the app.
 */
function afterBacks(screen: Pick<AppScreen, 'routes' | 'pages' | 'overlays'>, count: number): Landing {
  let landing = afterBack(screen);
  let { routes, pages } = screen;
  for (let back = 1; back < count && !landing.closes; back++) {
    // The back before either took the top route or closed its page's search.
    const top = routes.at(-1)!;
    pages =
      landing.routes.length < routes.length
        ? pages.filter((page) => page.id !== top.id)
        : pages.map((page) => (page.id === top.id ? { ...page, searchOpen: false } : page));
    routes = landing.routes;
    landing = afterBack({ ...screen, routes, pages });
  }
  return landing;
}

/**
 * Waits for `count` backs to land where the screen the first one met says; a page that heard
 * no back is held to the screen `before`, read before them.
 */
export async function expectBackLanding(
  page: Page,
  before: AppScreen,
  met: ScreenMet,
  count: number,
  what: string,
): Promise<void> {
  const deadline = Date.now() + 5_000;
  for (;;) {
    const atBack = await met();
    const from = atBack ?? before;
    const expected = afterBacks(from, count);
    const screen = await appScreen(page);
    if (lands(screen, expected)) return;
    if (Date.now() > deadline)
      throw new Error(
        `${what} from ${describeRoutes(from.routes)}${from.overlays.length ? ` under ${from.overlays}` : ''}` +
          `${atBack ? '' : ' (the page heard no back)'} ` +
          `should land on ${describeRoutes(expected.routes)}${expected.pushMayFollow ? ' (or a page above it)' : ''}` +
          ` but the navigator holds ${describeRoutes(screen.routes)}`,
      );
    await page.waitForTimeout(50);
  }
}

function lands(screen: AppScreen, expected: Landing): boolean {
  const ids = (routes: readonly ProbedRoute[]) => routes.map((route) => route.id).join(',');
  if (ids(screen.routes) === ids(expected.routes)) return !screen.moving;
  return (
    expected.pushMayFollow &&
    screen.routes.length === expected.routes.length + 1 &&
    ids(screen.routes.slice(0, -1)) === ids(expected.routes) &&
    screen.routes.at(-1)!.kind === 'page'
  );
}
