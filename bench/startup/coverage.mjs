#!/usr/bin/env node
// How much of the JavaScript loaded before the first screen ran by then: Chromium's block coverage
// (through the DevTools protocol) of a first launch and of a relaunch (after one sign-in through
// the screens), taken the moment the screen is visible. For each script loaded by then: its size,
// the bytes that had not run, and that share of its gzip size (as the usual audits count unused
// code, by the bytes sent). The app is built for staging and served precompressed, as the
// benchmark serves it. Not a timing: coverage slows the page.
// `--modules` builds without minifying and also lists the modules with the most code not yet run
// (by the comment that opens each module in an unminified build).
// `node bench/startup/coverage.mjs [--no-build [--dir=DIR]] [--loads=N] [--modules]`; DEV_BACKEND_PORT sets the
// back end's port, APP_PORT the static server's (one above it).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { ensureDependencies } from '../../scripts/lib/deps.mjs';
import { loadEnvironment, ROOT } from '../../scripts/lib/env.mjs';
import { precompress } from '../../scripts/lib/precompress.mjs';
import { bin, run } from '../../scripts/lib/run.mjs';
import { startStaticServer } from '../../scripts/lib/staticServer.mjs';
import { CHROMIUM_MISSING, findChromium, launchOptions } from '../../scripts/lib/chromium.mjs';
import { median } from './builds.mjs';
import { createBackend } from '../../dev-backend/app.mjs';
import { signInThroughScreens, waitForScreen } from './screens.mjs';
import { APP } from './targets.mjs';

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const LOADS = Math.max(1, Number(arg('loads') ?? 3));
const MODULES = process.argv.includes('--modules');
// `--dir=DIR` with `--no-build` reads a build made elsewhere (one of the same environment and ports).
const BUILD_DIR =
  arg('dir') ?? path.join(ROOT, 'bench', 'startup', '.build', MODULES ? 'app-coverage' : 'app');
const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true };

ensureDependencies();
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

if (!process.argv.includes('--no-build')) {
  const args = ['build', '--logLevel', 'warn', '--outDir', BUILD_DIR, '--emptyOutDir'];
  if (MODULES) args.push('--minify', 'false');
  if ((await run(bin('vite'), args, { env: { VANTOREL_ENV: 'staging' } })) !== 0) process.exit(1);
  await precompress(BUILD_DIR);
}

/**
 * The bytes of `source` that never ran, from V8's block coverage of its functions: each range
 * gives the count of the code it spans, and a range inside another overrides it there.
 */
function ranBytes(source, functions) {
  const ranges = functions
    .flatMap((fn) => fn.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  const ran = new Uint8Array(source.length);
  for (const { startOffset, endOffset, count } of ranges) ran.fill(count > 0 ? 1 : 0, startOffset, endOffset);
  return ran;
}

const countUnused = (ran, from = 0, to = ran.length) => {
  let unused = 0;
  for (let i = from; i < to; i += 1) if (ran[i] === 0) unused += 1;
  return unused;
};

/** The bytes not run in each module of an unminified chunk, which opens each module with its path. */
function unusedByModule(source, ran) {
  const starts = [...source.matchAll(/^\/\/ (\S*(?:src|node_modules)\/\S+)$/gm)];
  const modules = new Map();
  starts.forEach((match, i) => {
    const end = starts[i + 1]?.index ?? source.length;
    modules.set(match[1], (modules.get(match[1]) ?? 0) + countUnused(ran, match.index, end));
  });
  return modules;
}

const gzipSizes = new Map();
const gzipOf = (file) => {
  if (!gzipSizes.has(file))
    gzipSizes.set(file, gzipSync(readFileSync(path.join(BUILD_DIR, file)), { level: 9 }).length);
  return gzipSizes.get(file);
};

/** Loads `url` in `page` under coverage and reads it once `selector` is drawn. */
async function covered(page, url, selector) {
  await page.coverage.startJSCoverage({ resetOnNavigation: false, reportAnonymousScripts: false });
  await page.goto(url, { waitUntil: 'commit' });
  await waitForScreen(page, selector);
  const entries = await page.coverage.stopJSCoverage();
  return entries
    .filter((entry) => new URL(entry.url).pathname.endsWith('.js'))
    .map((entry) => {
      const file = new URL(entry.url).pathname.replace(/^\//, '');
      const source = entry.source ?? '';
      const ran = ranBytes(source, entry.functions);
      return {
        file,
        bytes: source.length,
        unused: countUnused(ran),
        modules: MODULES ? unusedByModule(source, ran) : undefined,
      };
    });
}

function report(title, loads) {
  const files = [...new Set(loads.flat().map((entry) => entry.file))];
  const rows = files.map((file) => {
    const seen = loads.map((load) => load.find((entry) => entry.file === file)).filter(Boolean);
    const bytes = seen[0].bytes;
    const unused = median(seen.map((entry) => entry.unused));
    const gzip = gzipOf(file);
    return { file, bytes, unused, gzip, unusedGzip: (unused / bytes) * gzip };
  });
  rows.sort((a, b) => b.unusedGzip - a.unusedGzip);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(`\n${title} (median of ${loads.length})`);
  console.log(
    `${'script'.padEnd(44)}${'size'.padStart(11)}${'unused'.padStart(11)}${'share'.padStart(7)}${'gzip'.padStart(11)}${'unused of gzip'.padStart(16)}`,
  );
  for (const row of rows) {
    console.log(
      `${row.file.padEnd(44)}${kb(row.bytes).padStart(11)}${kb(row.unused).padStart(11)}${`${((row.unused / row.bytes) * 100).toFixed(0)} %`.padStart(7)}${kb(row.gzip).padStart(11)}${kb(row.unusedGzip).padStart(16)}`,
    );
  }
  const total = (key) => rows.reduce((sum, row) => sum + row[key], 0);
  if (MODULES) {
    const modules = new Map();
    for (const entry of loads[0]) for (const [name, unused] of entry.modules) modules.set(name, unused);
    console.log('The modules with the most code not run (first load, unminified bytes):');
    for (const [name, unused] of [...modules].sort((a, b) => b[1] - a[1]).slice(0, 60))
      console.log(`${kb(unused).padStart(11)}  ${name}`);
  }
  console.log(
    `${'all'.padEnd(44)}${kb(total('bytes')).padStart(11)}${kb(total('unused')).padStart(11)}${`${((total('unused') / total('bytes')) * 100).toFixed(0)} %`.padStart(7)}${kb(total('gzip')).padStart(11)}${kb(total('unusedGzip')).padStart(16)}`,
  );
}

const environment = loadEnvironment('staging');
const backendServer = createBackend();
await backendServer.listen(environment.ports.backend);
const server = await startStaticServer({
  dir: BUILD_DIR,
  port: process.env.APP_PORT ? Number(process.env.APP_PORT) + 1 : 0,
});
const browser = await chromium.launch(launchOptions(chromiumPath));
const url = `${server.url}/`;
try {
  const firstLaunches = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext(PHONE);
    try {
      firstLaunches.push(await covered(await context.newPage(), url, APP.firstScreen));
    } finally {
      await context.close();
    }
  }
  report('First launch: the scripts loaded before the onboarding, and their code not yet run', firstLaunches);

  const context = await browser.newContext(PHONE);
  try {
    const first = await context.newPage();
    await signInThroughScreens(first, url, environment.backendOrigin);
    await first.close();
    const relaunches = [];
    for (let i = 0; i < LOADS; i += 1) {
      const page = await context.newPage();
      try {
        relaunches.push(await covered(page, url, APP.relaunchScreen));
      } finally {
        await page.close();
      }
    }
    report('Relaunch: the scripts loaded before the lock screen, and their code not yet run', relaunches);
  } finally {
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
  await backendServer.close();
}
