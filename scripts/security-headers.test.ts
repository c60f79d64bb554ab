/*
 * Checks the headers built from the service settings: which origins the page may connect to, the
 * fixed protections, and the error when an address is missing. Both functions are pure, so plain
 * settings objects suffice.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, securityHeaders } from './security-headers';

const settings = {
  VITE_REPORTING_BASE_URL: 'https://reporting.example.invalid/base',
  VITE_CRASH_REPORT_DSN: 'https://0123abcd@crash.example.invalid:8443/42',
};

describe('the security headers', () => {
  it('let the page reach only its own origin and the configured services, the crash key left out', () => {
    const connect = contentSecurityPolicy(settings)
      .split('; ')
      .find((directive) => directive.startsWith('connect-src'));
    // Only scheme, host and port survive: /base, the key before the @ and /42 go, while the
    // non-default port 8443 stays.
    expect(connect).toBe("connect-src 'self' https://reporting.example.invalid https://crash.example.invalid:8443");
  });

  it('send no sniffing, no referrer and no framing', () => {
    const headers = securityHeaders(settings);
    expect(headers['X-Content-Type-Options']).toBe('nosniff');
    expect(headers['Referrer-Policy']).toBe('no-referrer');
    expect(headers['Content-Security-Policy']).toContain("frame-ancestors 'none'");
    expect(headers['Content-Security-Policy']).toContain("script-src 'self';");
  });

  it('refuse to build without the service addresses', () => {
    // The reporting address is given, so the check gets past it to the second one.
    expect(() => contentSecurityPolicy({ VITE_REPORTING_BASE_URL: settings.VITE_REPORTING_BASE_URL })).toThrow(
      'Missing setting VITE_CRASH_REPORT_DSN',
    );
  });
});
