/**
 * The HTTP headers the app and the simulated phone's page are served with: a strict content
 * policy under which the app works, no content sniffing, no referrer and no framing. Built
 * from the build's settings and the hashes of the scripts the build writes into its pages, for
 * `npm start` and the browser tests alike; a host that serves the built app sends the same (see
 * the README).
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The build's file that lists the policy's sources for the scripts written into its pages. */
export const SCRIPT_HASHES_FILE = 'script-hashes.txt';

/** The policy's source that lets a page run the script `code` written into it, and no other. */
export function scriptHashSource(code: string): string {
  return `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
}

const HASH_SOURCE = /^'sha256-[A-Za-z0-9+/]{43}='$/;

/** The sources a build at `outDir` lists for its pages' scripts; none for a build that writes no script into them. */
export function scriptHashesOf(outDir: string): string[] {
  const file = resolve(outDir, SCRIPT_HASHES_FILE);
  if (!existsSync(file)) return [];
  const sources = readFileSync(file, 'utf8').split(/\s+/).filter(Boolean);
  const foreign = sources.find((source) => !HASH_SOURCE.test(source));
  if (foreign) throw new Error(`${file} lists ${foreign}, which is not a script's hash`);
  return sources;
}

export interface SecuritySettings {
  readonly VITE_REPORTING_BASE_URL?: string;
  readonly VITE_CRASH_REPORT_DSN?: string;
}

/** The origin an address names, for the policy; the DSN's key part goes. */
function originOf(name: string, address: string | undefined): string {
  if (!address) throw new Error(`Missing setting ${name}`);
  return new URL(address).origin;
}

/** The policy for `settings`, letting the pages run their own scripts of `scriptHashes` too. */
export function contentSecurityPolicy(settings: SecuritySettings, scriptHashes: readonly string[] = []): string {
  const services = [
    originOf('VITE_REPORTING_BASE_URL', settings.VITE_REPORTING_BASE_URL),
    originOf('VITE_CRASH_REPORT_DSN', settings.VITE_CRASH_REPORT_DSN),
  ];
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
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

export function securityHeaders(
  settings: SecuritySettings,
  scriptHashes: readonly string[] = [],
): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings, scriptHashes),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/** Sends the headers with every answer of the preview server (`npm start`, the browser tests), for the build it serves. */
export function servedWithSecurityHeaders(settings: SecuritySettings): Plugin {
  return {
    name: 'security-headers',
    configurePreviewServer(server) {
      const { root, build } = server.config;
      const headers = securityHeaders(settings, scriptHashesOf(resolve(root, build.outDir)));
      server.middlewares.use((_request, response, next) => {
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
        next();
      });
    },
  };
}
