#!/usr/bin/env node
// Start-up cost of the app against a baseline page of the same stack: median time from navigation
// start to the first screen being visible, and the gzip size of the JavaScript. Prints ratios;
// never fails on a time. `npm run bench [-- --runs=N]`.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { ensureDependencies } from '../../scripts/lib/deps.mjs';
import { loadEnvironment, ROOT } from '../../scripts/lib/env.mjs';
import { bin, run } from '../../scripts/lib/run.mjs';
import { startStaticServer } from '../../scripts/lib/staticServer.mjs';
import { CHROMIUM_MISSING, findChromium, launchOptions } from '../../scripts/lib/chromium.mjs';
import { createBackend } from '../../dev-backend/app.mjs';
import { TARGETS } from './targets.mjs';

const runsArg = process.argv.find((a) => a.startsWith('--runs='));
const RUNS = Math.max(10, Number(runsArg?.split('=')[1] ?? 10));
const BUILD_DIR = path.join(ROOT, 'bench', 'startup', '.build');

ensureDependencies();
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

async function build() {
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
    {
      env: { VANTOREL_ENV: 'staging' },
    },
  );
  if (baseline !== 0 || app !== 0) {
    console.error('Building the benchmark pages failed.');
    process.exit(1);
  }
}

function gzipSize(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** Initial JavaScript (what index.html loads) and all JavaScript of a build, gzipped. */
function sizes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const initial = new Set(
    [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => path.join(dir, m[1])),
  );
  const assets = path.join(dir, 'assets');
  const all = readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(assets, f));
  const sum = (files) => [...files].reduce((total, file) => total + gzipSize(file), 0);
  return { initial: sum(initial), total: sum(all) };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measure(browser, url, selector) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    // A fresh context each time: no cache, as on a cold start.
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (sel) => {
        const element = document.querySelector(sel);
        if (!element) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 ? performance.now() : false;
      },
      selector,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push(await handle.jsonValue());
    await context.close();
  }
  return median(times);
}

await build();
const environment = loadEnvironment('staging');
const backend = createBackend();
await backend.listen(environment.ports.backend);
const browser = await chromium.launch(launchOptions(chromiumPath));
const results = {};
try {
  for (const target of TARGETS) {
    const dir = path.join(BUILD_DIR, target.dir);
    const server = await startStaticServer({ dir, port: 0 });
    try {
      results[target.name] = {
        ...sizes(dir),
        startMs: await measure(browser, `${server.url}${target.path}`, target.firstScreen),
      };
    } finally {
      await server.close();
    }
  }
} finally {
  await browser.close();
  await backend.close();
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : 'n/a');
const { baseline, app } = results;
console.log(`\nStart-up benchmark (${RUNS} loads each, headless Chromium, phone viewport)`);
console.log('target     first screen (median)   initial JS (gzip)   all JS (gzip)');
for (const [name, r] of Object.entries(results)) {
  console.log(
    `${name.padEnd(10)} ${`${r.startMs.toFixed(1)} ms`.padEnd(23)} ${kb(r.initial).padEnd(19)} ${kb(r.total)}`,
  );
}
console.log(
  `ratio app/baseline: first screen ${ratio(app.startMs, baseline.startMs)}, initial JS ${ratio(app.initial, baseline.initial)}, all JS ${ratio(app.total, baseline.total)}`,
);
