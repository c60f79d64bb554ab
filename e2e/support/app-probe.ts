import type { Page } from 'playwright-core';

/** The analytics events the app has recorded (the app must be opened with `?e2e`). */
export function analyticsEvents(page: Page): Promise<{ name: string; parameters: Record<string, string> }[]> {
  return page.evaluate(() => [...(window.appTestProbe?.analyticsEvents() ?? [])]);
}

export async function navigationEvents(page: Page): Promise<string[]> {
  return (await analyticsEvents(page)).filter((e) => e.name === 'v3-navigation').map((e) => e.parameters.to!);
}

export interface ProbedRoute {
  readonly id: number;
  readonly name: string | null;
  readonly kind: 'page' | 'dialog';
}

/** The routes on the app's navigator, bottom first. */
export function navigatorRoutes(page: Page): Promise<ProbedRoute[]> {
  return page.evaluate(() => [...(window.appTestProbe?.navigatorRoutes() ?? [])]);
}
