import path from 'node:path';
import { defineConfig, mergeConfig, type Plugin } from 'vitest/config';
import { baseConfig } from './vite.config.ts';
import { loadEnvironment } from './scripts/lib/env.mjs';

const root = path.dirname(new URL(import.meta.url).pathname);
const environment = loadEnvironment('development');
const base = baseConfig(
  { ...environment, buildValues: { ...environment.buildValues, NODE_ENV: 'test' } },
  { forTests: true },
);

// React Native packages and the navigators are pre-bundled once per run: a few files that Node
// loads itself, instead of hundreds of modules that every test file fetches and evaluates on its
// own. Each entry is one that src/ imports, so that the app and the packages share one copy.
const PREBUNDLED = [
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/stack',
  '@react-navigation/bottom-tabs',
  '@react-navigation/elements',
  'react-native-svg',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  '@react-native-async-storage/async-storage',
];

// Images and fonts that those packages import become their path: the tests draw no pixels, and
// the bundler has no loader for them.
const ASSET = /\.(png|jpe?g|gif|webp|svg|ttf|otf|woff2?)$/;
const ASSET_PREFIX = '\0asset-path:';
const assetPaths: Plugin = {
  name: 'vantorel:prebundled-asset-paths',
  resolveId(source, importer) {
    if (!ASSET.test(source)) return null;
    return ASSET_PREFIX + (importer ? path.resolve(path.dirname(importer), source) : source);
  },
  load(id) {
    if (!id.startsWith(ASSET_PREFIX)) return null;
    return `export default ${JSON.stringify(id.slice(ASSET_PREFIX.length))};`;
  },
};

export default mergeConfig(
  base,
  defineConfig({
    // The pre-bundled packages and the run's timings stay with this checkout.
    cacheDir: path.join(root, '.vitest-cache'),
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
      // What is not pre-bundled of these packages goes through Vite for the alias and the web files.
      // The patterns name the install folder, so that the pre-bundled files, which Node loads
      // itself, are not run a second time through Vite (two copies of a navigation context).
      server: { deps: { inline: [/\/node_modules\/react-native/, /\/node_modules\/@react-navigation\//] } },
      deps: {
        optimizer: {
          client: {
            enabled: true,
            include: PREBUNDLED,
            // React DOM stays the one copy that the testing library renders with.
            exclude: ['react-dom', 'react-dom/client'],
            // As the app's own pre-bundling (vite.config.ts), plus the asset paths.
            rolldownOptions: { ...base.optimizeDeps?.rolldownOptions, plugins: [assetPaths] },
          },
        },
      },
    },
  }),
);
