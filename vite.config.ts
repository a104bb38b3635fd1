import { defineConfig, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { loadEnvironment, type LoadedEnvironment } from './scripts/lib/env.mjs';
import { barrelImports } from './scripts/vite/barrelImports.ts';
import { bootRequests } from './scripts/vite/bootRequests.ts';
import { eagerCompile } from './scripts/vite/eagerCompile.ts';
import { startMessages } from './scripts/vite/startMessages.ts';
import { startPath } from './scripts/vite/startPath.ts';

const root = path.dirname(new URL(import.meta.url).pathname);

// Web variants of a module (`x.web.js`) win over the native ones.
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

/** Shared by the web build, the dev server, the unit tests and the benchmark. */
export function baseConfig(environment: LoadedEnvironment, { forTests = false } = {}): UserConfig {
  const production = environment.buildValues.NODE_ENV === 'production';
  // Vitest sets its own run-time mode; the app's bundles get theirs here.
  const nodeEnv = forTests
    ? {}
    : { 'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development') };
  return {
    plugins: [
      react(),
      bootRequests(environment.buildValues),
      startPath({
        boot: path.join(root, 'src/app/boot/boot.ts'),
        root: path.join(root, 'src/app/start/loadStart.tsx'),
        shell: path.join(root, 'src/app/headlessCheck.tsx'),
        // The lock screen drawn before the shell: fetched only for a start that opens on it.
        firstScreens: { lock: path.join(root, 'src/app/start/LockStage.tsx') },
        // The English catalogue's start part: the one a first start without a stored choice most
        // often loads.
        alsoNeeded: [path.join(root, 'src/core/locale/catalogues/start/en-au.ts')],
        // The start faces: the regular and medium Latin faces, which the onboarding's first slide
        // draws, cut to its characters (scripts/vite/startFaces.mjs); asked for when it is due.
        firstFonts: [/ibm-plex-sans-start-(400|500)/],
        // Their whole faces and the strong one, which the lock screen draws: asked for by a start
        // whose first screen the shell draws.
        shellFonts: [/ibm-plex-sans-latin-(400|500|700)-normal/],
        // The navigation library's core, whose package names no side effects of its own.
        definitionsOnly: [/\/node_modules\/@react-navigation\/core\//],
      }),
      startMessages({
        root: path.join(root, 'src/app/headlessCheck.tsx'),
        parts: Object.fromEntries(
          ['en-au', 'en-pseudo', 'id', 'th'].map((code) => [
            path.join(root, `src/core/locale/catalogues/start/${code}.ts`),
            path.join(root, `src/core/locale/catalogues/${code}.generated.ts`),
          ]),
        ),
      }),
    ],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        {
          find: /^react-native\/Libraries\/.*/,
          replacement: path.join(root, 'src/platform/web-stubs/reactNativeInternals.tsx'),
        },
        { find: /^@\//, replacement: `${path.join(root, 'src')}/` },
      ],
      // ES builds first, so React Native packages do not require the real `react-native`.
      mainFields: ['module', 'browser', 'jsnext:main', 'jsnext', 'main'],
      extensions: WEB_EXTENSIONS,
    },
    define: {
      __DEV__: JSON.stringify(!production),
      // The GraphQL client reads its mode from here: unset, a production build deep-freezes and
      // checks every reply as in development.
      'globalThis.__DEV__': JSON.stringify(!production),
      __BUILD_VALUES__: JSON.stringify(environment.buildValues),
      __APP_SETTINGS__: JSON.stringify(environment.settings),
      ...nodeEnv,
      global: 'globalThis',
    },
    optimizeDeps: {
      // As in the web build: native-only exports that React Native packages name stay undefined.
      rolldownOptions: { shimMissingExports: true, resolve: { extensions: WEB_EXTENSIONS } },
    },
    server: { host: '127.0.0.1', port: environment.ports.app, strictPort: true },
    preview: { host: '127.0.0.1', port: environment.ports.app, strictPort: true },
    build: {
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      rollupOptions: {
        // Native-only exports that React Native packages name on paths the web never takes.
        shimMissingExports: true,
        onwarn(warning, warn) {
          // React Native packages probe for native-only exports that the web build lacks.
          if (
            (warning.code === 'IMPORT_IS_UNDEFINED' || warning.code === 'SHIMMED_EXPORT') &&
            (warning.id?.includes('node_modules') || warning.message.includes('node_modules'))
          )
            return;
          warn(warning);
        },
      },
    },
  };
}

/**
 * The app's web build: the shared set-up, with web stand-ins for packages whose web entry brings far
 * more than the app draws. The dev server pre-bundles the navigators with the packages as they come
 * (a stand-in from src/ would be left outside that bundle), and so do the unit tests; the bench's
 * baseline page keeps them too.
 */
export function appConfig(environment: LoadedEnvironment): UserConfig {
  const config = baseConfig(environment);
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      // Each UI component from its own module, so that a chunk holds only the components it draws.
      barrelImports({ barrel: 'react-native-web', specifiers: ['react-native', 'react-native-web'] }),
      // The start's chunk, the lock screen's and the shell's: the first screen runs most of each at once.
      eagerCompile(['root', 'lock', 'shell']),
      {
        name: 'vantorel-web-stand-ins',
        apply: 'build',
        config: () => ({
          resolve: {
            alias: [
              {
                find: /^react-native-screens$/,
                replacement: path.join(root, 'src/platform/web-stubs/nativeScreens.tsx'),
              },
              { find: /^color$/, replacement: path.join(root, 'src/platform/web-stubs/color.ts') },
              // The UI library's animation object, as its own Animated module names it.
              {
                find: /^\.\.\/\.\.\/vendor\/react-native\/Animated\/Animated\.js$/,
                replacement: path.join(root, 'src/platform/web-stubs/animated.ts'),
              },
            ],
          },
        }),
      },
      {
        // The design system reaches the animation library through a module that, in this build,
        // asks the stand-in above whether it has run: it loads with the app shell, whose
        // navigators animate, and the first screen drawn before the shell draws without it.
        name: 'vantorel-animation-with-the-shell',
        apply: 'build',
        enforce: 'pre',
        async resolveId(source, importer, options) {
          if (!source.endsWith('/animatedLibrary')) return null;
          const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
          return resolved?.id === ANIMATED_LIBRARY ? ANIMATED_LIBRARY_LAZY : null;
        },
      },
    ],
  };
}

const ANIMATED_LIBRARY = path.join(root, 'src/design-system/animation/animatedLibrary.ts');
const ANIMATED_LIBRARY_LAZY = path.join(root, 'src/design-system/animation/animatedLibrary.lazy.ts');

export default defineConfig(() => appConfig(loadEnvironment(process.env.VANTOREL_ENV ?? 'development')));
