/*
 * Checks the headers and the content policy built from two service addresses. The policy is one
 * string of directives joined by "; ", so the tests split it there and pick a directive by its
 * name. An inline script's hash travels through a file in the build folder: it is computed, listed
 * there, read back and added to `script-src`.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  SCRIPT_HASHES_FILE,
  scriptHashesOf,
  scriptHashSource,
  securityHeaders,
} from './security-headers';

/**
 * Both addresses carry more than an origin: the policy has to drop the paths and the key before
 * the `@`, yet keep port 8443.
 */
const settings = {
  VITE_REPORTING_BASE_URL: 'https://reporting.example.invalid/base',
  VITE_CRASH_REPORT_DSN: 'https://0123abcd@crash.example.invalid:8443/42',
};

describe('the security headers', () => {
  it('let the page reach only its own origin and the configured services, the crash key left out', () => {
    const connect = contentSecurityPolicy(settings)
      .split('; ')
      .find((directive) => directive.startsWith('connect-src'));
    expect(connect).toBe("connect-src 'self' https://reporting.example.invalid https://crash.example.invalid:8443");
  });

  it('send no sniffing, no referrer and no framing', () => {
    const headers = securityHeaders(settings);
    expect(headers['X-Content-Type-Options']).toBe('nosniff');
    expect(headers['Referrer-Policy']).toBe('no-referrer');
    expect(headers['Content-Security-Policy']).toContain("frame-ancestors 'none'");
    // The semicolon right after 'self' shows that no other source is listed when no hashes are
    // given.
    expect(headers['Content-Security-Policy']).toContain("script-src 'self';");
  });

  it('refuse to build without the service addresses', () => {
    expect(() => contentSecurityPolicy({ VITE_REPORTING_BASE_URL: settings.VITE_REPORTING_BASE_URL })).toThrow(
      'Missing setting VITE_CRASH_REPORT_DSN',
    );
  });

  it('let the pages run the scripts the build lists by their hashes, and no other inline script', () => {
    const build = mkdtempSync(join(tmpdir(), 'security-headers-'));
    // Has to run before the file is written: a build without the list has no hashes.
    expect(scriptHashesOf(build)).toEqual([]);
    const source = scriptHashSource('alert(1)');
    // The digest of "alert(1)", as a browser computes it over the script element's text.
    expect(source).toBe("'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='");
    writeFileSync(join(build, SCRIPT_HASHES_FILE), `${source}\n`);
    const scripts = contentSecurityPolicy(settings, scriptHashesOf(build))
      .split('; ')
      .find((directive) => directive.startsWith('script-src'));
    expect(scripts).toBe(`script-src 'self' ${source}`);
    // One foreign entry makes the whole list fail, even beside a valid hash.
    writeFileSync(join(build, SCRIPT_HASHES_FILE), `${source} 'unsafe-inline'\n`);
    expect(() => scriptHashesOf(build)).toThrow("lists 'unsafe-inline', which is not a script's hash");
  });
});
