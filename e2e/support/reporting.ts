import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Page, Request } from 'playwright-core';
import type { Phone } from './browser';

/** The build's default settings, as the committed `.env` holds them. */
function defaultSetting(name: string): string {
  const env = readFileSync(new URL('../../.env', import.meta.url), 'utf8');
  const line = env.split('\n').find((candidate) => candidate.startsWith(`${name}=`));
  if (!line) throw new Error(`.env has no ${name}`);
  return line.slice(name.length + 1).trim();
}

export const REPORTING_HOST = new URL(defaultSetting('VITE_REPORTING_BASE_URL')).hostname;
export const REPORTING_APP_KEY = defaultSetting('VITE_REPORTING_APP_KEY');
const SIGNING_KEY = defaultSetting('VITE_REPORTING_SIGNING_KEY');

/** The signature of an event report made at `t`, computed here with Node's own HMAC. */
export function expectedSignature(t: string): string {
  return createHmac('sha1', SIGNING_KEY).update(`${REPORTING_APP_KEY}:${t}:admob:i`).digest('base64url').toLowerCase();
}

export interface ReportingService {
  /** Every ping and report address the service received, oldest first. */
  readonly pings: URL[];
  readonly reports: URL[];
  /** The JSON body of the next ping replies. */
  pingReply: string;
}

/**
 * Stands in for the reporting service at the network layer: pings get `pingReply` with the
 * CORS header the browser needs to let the app read it; reports get an empty reply.
 */
export async function routeReporting(phone: Phone, pingReply = '{}'): Promise<ReportingService> {
  const service: ReportingService = { pings: [], reports: [], pingReply };
  await phone.route(
    (url) => url.hostname === REPORTING_HOST,
    (route, request: Request) => {
      const url = new URL(request.url());
      if (url.pathname === '/v3/ping/') {
        service.pings.push(url);
        return route.fulfill({
          body: service.pingReply,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
        });
      }
      service.reports.push(url);
      return route.fulfill({ status: 204 });
    },
  );
  return service;
}

/**
 * Puts the page in the background and brings it back. Headless Chromium keeps every page
 * visible, so the page's visibility is set and announced as the browser would.
 */
export async function hideAndShow(page: Page): Promise<void> {
  await page.evaluate(() => {
    const announce = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    announce('hidden');
    announce('visible');
  });
}
