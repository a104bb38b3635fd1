#!/usr/bin/env node
// Builds the loopback staging app and runs the browser tests: `node scripts/e2e.mjs [--no-build] [vitest args]`.
import { ensureDependencies } from './lib/deps.mjs';
import { CHROMIUM_MISSING, findChromium } from './lib/chromium.mjs';
import { bin, run } from './lib/run.mjs';
import { buildWebApp } from './build.mjs';

export async function runE2e({ build = true, extraArgs = [] } = {}) {
  if (!findChromium()) {
    console.error(CHROMIUM_MISSING);
    return 1;
  }
  if (build) {
    const code = await buildWebApp('staging');
    if (code !== 0) return code;
  }
  return run(bin('vitest'), ['run', '-c', 'vitest.e2e.config.ts', ...extraArgs]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureDependencies();
  const args = process.argv.slice(2);
  const build = !args.includes('--no-build');
  process.exit(await runE2e({ build, extraArgs: args.filter((a) => a !== '--no-build') }));
}
