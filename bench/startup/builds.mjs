// What the start-up benches share: the builds of the baseline page and the app, and the median of
// their runs.
import path from 'node:path';
import { ROOT } from '../../scripts/lib/env.mjs';
import { precompress } from '../../scripts/lib/precompress.mjs';
import { bin, run } from '../../scripts/lib/run.mjs';

export const BUILD_DIR = path.join(ROOT, 'bench', 'startup', '.build');

/** Builds the baseline page and the app (for staging) under `BUILD_DIR`, precompressed; exits on a failed build. */
export async function buildBenchPages() {
  const baseline = await run(bin('vite'), [
    'build',
    '--logLevel',
    'warn',
    '--config',
    'bench/startup/vite.baseline.config.ts',
  ]);
  const app = await run(
    bin('vite'),
    ['build', '--logLevel', 'warn', '--outDir', path.join(BUILD_DIR, 'app'), '--emptyOutDir'],
    { env: { VANTOREL_ENV: 'staging' } },
  );
  if (baseline !== 0 || app !== 0) {
    console.error('Building the benchmark pages failed.');
    process.exit(1);
  }
  // Served compressed, as a production host serves them: on a slow network the bytes count.
  await precompress(path.join(BUILD_DIR, 'baseline'));
  await precompress(path.join(BUILD_DIR, 'app'));
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
