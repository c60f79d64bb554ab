import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Where the built app is served, ending in "/". */
    baseUrl: string;
  }
}

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

export interface ServedApp {
  readonly baseUrl: string;
  close(): Promise<void>;
}

/**
 * Serves a built app with Vite's preview server on loopback, at a port the system picks:
 * by default the browser tests' build, which carries the test probe.
 */
export async function serveBuiltApp(outDir = resolve(projectRoot, 'dist-e2e')): Promise<ServedApp> {
  if (!existsSync(resolve(outDir, 'index.html'))) {
    throw new Error(`No built app in ${outDir}: run \`npm run build:e2e\` first (\`npm run test:e2e\` builds it)`);
  }
  const server: PreviewServer = await preview({
    root: projectRoot,
    configFile: resolve(projectRoot, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  return { baseUrl: `http://127.0.0.1:${port}${server.config.base}`, close: () => server.close() };
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const app = await serveBuiltApp();
  project.provide('baseUrl', app.baseUrl);
  return () => app.close();
}
