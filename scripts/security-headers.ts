/**
 * The HTTP headers the app and the simulated phone's page are served with: a strict content
 * policy under which the app works, no content sniffing, no referrer and no framing. Built
 * from the build's settings, for `npm start` and the browser tests alike; a host that serves
 * the built app sends the same (see the README).
 */
export interface SecuritySettings {
  readonly VITE_REPORTING_BASE_URL?: string;
  readonly VITE_CRASH_REPORT_DSN?: string;
}

/** The origin an address names, for the policy; the DSN's key part goes. */
function originOf(name: string, address: string | undefined): string {
  if (!address) throw new Error(`Missing setting ${name}`);
  return new URL(address).origin;
}

export function contentSecurityPolicy(settings: SecuritySettings): string {
  const services = [
    originOf('VITE_REPORTING_BASE_URL', settings.VITE_REPORTING_BASE_URL),
    originOf('VITE_CRASH_REPORT_DSN', settings.VITE_CRASH_REPORT_DSN),
  ];
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The crop editor's worker, and a service worker.
    "worker-src 'self'",
    // The toolkit writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    // Cropped pictures and set wallpapers are shown from blob: addresses.
    "img-src 'self' blob:",
    // The build inlines the smallest font files.
    "font-src 'self' data:",
    `connect-src 'self' ${[...new Set(services)].join(' ')}`,
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export function securityHeaders(settings: SecuritySettings): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
