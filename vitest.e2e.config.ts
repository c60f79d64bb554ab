import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/global-setup.ts'],
    testTimeout: 60_000,
    // A browser test that fails once on a busy CI machine runs again; a second failure fails.
    retry: process.env.CI ? 1 : 0,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
