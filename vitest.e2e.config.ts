import { defineConfig } from 'vitest/config';

// Browser tests: Node drives Chromium against the built app and the local back end.
export default defineConfig({
  // Shards running side by side keep their results caches apart, so that two never write one file.
  cacheDir: process.env.VANTOREL_E2E_CACHE_DIR,
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/support/globalSetup.ts'],
    fileParallelism: false,
    testTimeout: 60_000,
    // A road drives a whole browser on a shared machine: one more try, reported as a retry, keeps a
    // slow moment from failing a run while a fault that repeats still fails it.
    retry: 1,
    hookTimeout: 60_000,
  },
});
