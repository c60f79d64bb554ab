import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
      setupFiles: ['src/test-setup.ts'],
      restoreMocks: true,
      // Above the waits' own 5 s limit, so that a late state fails the wait that names it.
      testTimeout: 15_000,
    },
  }),
);
