import { defineConfig, mergeConfig } from 'vitest/config';
import { baseConfig } from './vite.config.ts';
import { loadEnvironment } from './scripts/lib/env.mjs';

const environment = loadEnvironment('development');

export default mergeConfig(
  baseConfig(
    { ...environment, buildValues: { ...environment.buildValues, NODE_ENV: 'test' } },
    { forTests: true },
  ),
  defineConfig({
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.{ts,mjs}', 'scripts/**/*.test.{ts,mjs}'],
      setupFiles: ['./src/test/setup.ts'],
      // Screen tests that sign in against the in-process back end take a few seconds on a busy
      // machine; the limit is there to catch a hang, not to time them.
      testTimeout: 15_000,
      // A set-up that loads a screen's whole code (the dashboard's) waits as long on a loaded machine.
      hookTimeout: 30_000,
      // A test that fails and then passes is still reported as retried; a fault that repeats fails.
      // The screen tests over the in-process back end race the machine's load now and then.
      retry: 1,
      restoreMocks: true,
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    },
  }),
);
