/*
 * Builds the baseline page with the app's own staging configuration, overriding the root, base
 * path and output folder, which is emptied although outside that root.
 */
import { defineConfig, mergeConfig } from 'vite';
import path from 'node:path';
import { baseConfig } from '../../vite.config.ts';
import { loadEnvironment } from '../../scripts/lib/env.mjs';

const here = path.dirname(new URL(import.meta.url).pathname);

export default mergeConfig(
  baseConfig(loadEnvironment('staging')),
  defineConfig({
    root: path.join(here, 'baseline'),
    base: '/',
    build: { outDir: path.join(here, '.build', 'baseline'), emptyOutDir: true },
  }),
);
