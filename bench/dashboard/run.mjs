#!/usr/bin/env node
// Builds the dashboard's section map from the seeded wallet's reply at 1×, 10× and 100× its records
// and prints the times and their ratios beside the n log n ratio. Never fails on a time.
// `npm run bench [-- --runs=N]`: N runs per scale (default 15; a third of them at 100×).
import { ensureDependencies } from '../../scripts/lib/deps.mjs';
import { bin, run } from '../../scripts/lib/run.mjs';

ensureDependencies();
const runs = process.argv.find((a) => a.startsWith('--runs='))?.split('=')[1];
const code = await run(
  bin('vitest'),
  ['run', '--config', 'bench/dashboard/vitest.config.ts', '--reporter=verbose', '--silent=false'],
  { env: runs ? { BENCH_RUNS: runs } : {} },
);
process.exit(code);
