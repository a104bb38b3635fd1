#!/usr/bin/env node
// Builds the web app for one build environment: `node scripts/build.mjs [staging|development|production]`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { ensureDependencies } from './lib/deps.mjs';
import { ROOT } from './lib/env.mjs';
import { bin, run } from './lib/run.mjs';

export async function buildWebApp(environment) {
  const code = await run(bin('vite'), ['build', '--logLevel', 'warn'], {
    env: { VANTOREL_ENV: environment },
  });
  if (code === 0) writeFileSync(path.join(ROOT, 'dist', '.environment'), environment);
  return code;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureDependencies();
  process.exit(await buildWebApp(process.argv[2] ?? 'production'));
}
