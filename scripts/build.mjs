#!/usr/bin/env node
// Builds the web app for one build environment: `node scripts/build.mjs [staging|development|production]`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { ensureDependencies } from './lib/deps.mjs';
import { loadEnvironment, ROOT } from './lib/env.mjs';
import { precompress } from './lib/precompress.mjs';
import { bin, run } from './lib/run.mjs';

/**
 * `outDir` is where the build goes (`dist/` by default); `env` adds variables such as the ports
 * (`DEV_BACKEND_PORT`, `APP_PORT`) the build bakes in; `output` takes the build's output instead
 * of the console, for a build that runs beside another stage; `besideOthers` lets it run beside
 * other builds of this project into other folders, and builds that share a `compressed` cache (a Map)
 * compress each file they have in common once.
 */
export async function buildWebApp(
  environment,
  { outDir = path.join(ROOT, 'dist'), env = {}, output, besideOthers = false, compressed } = {},
) {
  const args = ['build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'];
  // Vite refuses a second build of one project while one runs, though builds into folders of
  // their own share nothing.
  if (besideOthers) args.push('--bypass-lock');
  const code = await run(bin('vite'), args, { env: { VANTOREL_ENV: environment, ...env }, output });
  if (code === 0) {
    // Served as a production host should serve it: see the README's "Serving the web build".
    await precompress(outDir, { cache: compressed });
    writeFileSync(path.join(outDir, '.environment'), environment);
    // The ports the build was made for, so that a run on other ports can refuse it.
    const { ports } = loadEnvironment(environment, { ...process.env, ...env });
    writeFileSync(path.join(outDir, '.ports'), JSON.stringify({ backend: ports.backend, app: ports.app }));
  }
  return code;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureDependencies();
  process.exit(await buildWebApp(process.argv[2] ?? 'production'));
}
