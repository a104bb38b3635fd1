/*
 * Builds the benchmark page from `page` into the folder that `run.mjs` serves, layering its own
 * root, base and output over the app's staging configuration.
 */
import { defineConfig, mergeConfig } from 'vite';
import path from 'node:path';
import { baseConfig } from '../../vite.config.ts';
import { loadEnvironment } from '../../scripts/lib/env.mjs';
import { VAULT_BENCH_BUILD } from './buildDir.mjs';

const here = path.dirname(new URL(import.meta.url).pathname);

export default mergeConfig(
  baseConfig(loadEnvironment('staging')),
  defineConfig({
    root: path.join(here, 'page'),
    base: '/',
    build: { outDir: VAULT_BENCH_BUILD, emptyOutDir: true },
  }),
);
