import type { BrowserContext, Page } from 'playwright-core';
import type { ProbedRoute } from './app-probe';

/** What the app shows, read from the page, next to the navigator's routes the probe reports. */
export interface AppScreen {
  readonly routes: ProbedRoute[];
  /** The page layers not leaving, bottom first, each with whether its search field is revealed. */
  readonly pages: { id: number; covered: boolean; visible: boolean; searchOpen: boolean }[];
  /** A page is still entering or leaving. */
  readonly moving: boolean;
  /** The navigator's dialogs on screen, bottom first, each whether it can be seen. */
  readonly dialogs: { visible: boolean }[];
  /** The phone's own dialogs over the app (the test ad, the consent form), by their test id or label. */
  readonly overlays: string[];
}

/** Reads the screen in the page; self-contained, as it runs there. */
function readScreen(): AppScreen {
  const routes = [...(window.appTestProbe?.navigatorRoutes() ?? [])];
  const layers = [...document.querySelectorAll<HTMLElement>('.route-layer')];
  const staying = layers.filter((layer) => layer.dataset.phase !== 'exiting');
  // A hidden search field sits in an inert reveal of its own, inside the page's layer.
  const searchOpen = (layer: HTMLElement) => {
    const field = layer.querySelector('input[placeholder="Search"]');
    const inert = field?.closest('[inert]');
    return field != null && (inert == null || inert === layer);
  };
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === 'visible';
  };
  return {
    routes,
    pages: staying.map((layer) => ({
      id: Number(layer.dataset.routeId),
      covered: layer.dataset.covered === 'true',
      visible: shown(layer),
      searchOpen: searchOpen(layer),
    })),
    moving: layers.some((layer) => layer.dataset.phase !== 'shown'),
    // A dialog drawn ahead of time, to be ready, is inert or sits in an inert box, and is no dialog.
    dialogs: [...document.querySelectorAll('.MuiDialog-root:not([inert], [inert] *)')].map((root) => {
      const paper = root.querySelector('[role="dialog"]');
      return { visible: paper !== null && shown(paper) };
    }),
    overlays: [...document.querySelectorAll<HTMLDialogElement>('dialog[open]')].map(
      (dialog) =>
        dialog.dataset.testid ?? (dialog.hasAttribute('data-consent-dialog') ? 'consent' : (dialog.ariaLabel ?? '?')),
    ),
  };
}

declare global {
  interface Window {
    /** The screen the latest back met, once `screenAtNextBack` has asked for it (null until it comes). */
    screenAtBack?: AppScreen | null;
  }
}

/** In the page, before its own scripts: keeps the screen a back meets, when asked to. */
function keepScreenAtBacks(read: () => AppScreen): void {
  window.screenAtBack = undefined;
  // Listeners of one target are called in the order they were added: this one comes before the app's.
  addEventListener('popstate', () => {
    if (window.screenAtBack === null) window.screenAtBack = read();
  });
}

/** Watches the backs in the pages of `context`, for `screenAtNextBack`: to be called before the app is opened. */
export async function watchBacks(context: BrowserContext): Promise<void> {
  // As source text: the listener reads the screen in the page, where nothing else of this file is.
  await context.addInitScript(`(${keepScreenAtBacks.toString()})(${readScreen.toString()})`);
}

/**
 * Starts waiting for the next back; the function returned reads the screen that back met, once
 * it has come. A push under way (a viewer whose code was still coming) may land between a
 * reading from outside and the back, which then takes what is on top by then.
 */
export async function screenAtNextBack(page: Page): Promise<() => Promise<AppScreen | undefined>> {
  const watched = await page.evaluate(() => {
    if (!('screenAtBack' in window)) return false;
    window.screenAtBack = null;
    return true;
  });
  if (!watched) throw new Error('The backs of this page are not watched: call watchBacks before opening the app');
  return () => page.evaluate(() => window.screenAtBack ?? undefined).catch(() => undefined);
}

/** Why the screen disagrees with the navigator's routes, or undefined when it agrees. */
export function disagreement(screen: AppScreen): string | undefined {
  const { routes, pages, dialogs } = screen;
  if (routes.length === 0) return 'the navigator has no route';
  if (screen.moving) return 'a page is still entering or leaving';
  const pageIds = routes.filter((route) => route.kind === 'page').map((route) => route.id);
  if (JSON.stringify(pageIds) !== JSON.stringify(pages.map((page) => page.id)))
    return `the navigator holds pages ${pageIds.join(',')} but the screen has ${pages.map((page) => page.id).join(',')}`;
  const wronglyCovered = pages.findIndex((page, index) => page.covered !== index < pages.length - 1);
  if (wronglyCovered >= 0) return `page ${pages[wronglyCovered]!.id} is covered: ${pages[wronglyCovered]!.covered}`;
  if (!pages.at(-1)!.visible) return `the top page ${pages.at(-1)!.id} cannot be seen`;
  const dialogRoutes = routes.filter((route) => route.kind === 'dialog').length;
  if (dialogRoutes !== dialogs.length)
    return `the navigator holds ${dialogRoutes} dialogs but the screen has ${dialogs.length}`;
  if (routes.at(-1)!.kind === 'dialog' && !dialogs.at(-1)!.visible) return 'the top dialog cannot be seen';
  return undefined;
}

export function appScreen(page: Page): Promise<AppScreen> {
  return page.evaluate(readScreen);
}

/** Waits until the screen agrees with the navigator's routes; throws with the last disagreement. */
export async function settledScreen(page: Page, timeoutMs = 5_000): Promise<AppScreen> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const screen = await appScreen(page);
    const wrong = disagreement(screen);
    if (wrong === undefined) return screen;
    if (Date.now() > deadline)
      throw new Error(`The screen disagrees with the navigator: ${wrong} (routes ${describeRoutes(screen.routes)})`);
    await page.waitForTimeout(50);
  }
}

export function describeRoutes(routes: readonly ProbedRoute[]): string {
  return (
    routes.map((route) => `${route.kind}#${route.id}${route.name ? ` ${route.name}` : ''}`).join(' < ') || '(none)'
  );
}
