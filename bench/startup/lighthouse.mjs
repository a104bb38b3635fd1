#!/usr/bin/env node
// The usual mobile audit of a first launch, app against the start-up benchmark's baseline page:
// Lighthouse's default mobile run (simulated slow 4G and a 4× slower CPU, nothing cached), the two
// in turn, and the medians of its performance score, first and largest contentful paint, the longest
// main-thread task before that paint, total blocking time, the bytes loaded and the bytes of script
// it finds unused. Lighthouse is not one of the project's packages: the audit runs through npx
// (`LIGHTHOUSE` names another version). Serves the builds that `bench/startup/run.mjs` makes (built
// first unless `--no-build`), precompressed.
// Prints; never fails on a score.
// `node bench/startup/lighthouse.mjs [--runs=N] [--no-build]`; DEV_BACKEND_PORT sets the back end's
// port, APP_PORT the static servers' (one and two above it).
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ensureDependencies } from '../../scripts/lib/deps.mjs';
import { loadEnvironment } from '../../scripts/lib/env.mjs';
import { startStaticServer } from '../../scripts/lib/staticServer.mjs';
import { CHROMIUM_MISSING, findChromium } from '../../scripts/lib/chromium.mjs';
import { createBackend } from '../../dev-backend/app.mjs';
import { BUILD_DIR, buildBenchPages, median } from './builds.mjs';

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const RUNS = Math.max(1, Number(arg('runs') ?? 3));
const LIGHTHOUSE = process.env.LIGHTHOUSE ?? 'lighthouse@12.8.2';

ensureDependencies();
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

if (!process.argv.includes('--no-build')) await buildBenchPages();

/** One audit of `url`: the report's figures. */
async function audit(url, out) {
  const report = path.join(out, 'report.json');
  const args = [
    '--yes',
    LIGHTHOUSE,
    url,
    '--quiet',
    '--only-categories=performance',
    '--output=json',
    `--output-path=${report}`,
    '--chrome-flags=--headless=new --no-sandbox',
  ];
  const code = await new Promise((done) => {
    const child = spawn('npx', args, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CHROME_PATH: chromiumPath },
    });
    child.on('close', done);
  });
  if (code !== 0) throw new Error(`Lighthouse ended with ${code} on ${url}.`);
  const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'));
  const unused = audits['unused-javascript']?.details?.items ?? [];
  const lcp = audits['largest-contentful-paint'].numericValue;
  // Its long tasks (50 ms and over) on the same simulated clock as its paints.
  const tasks = audits['long-tasks']?.details?.items ?? [];
  return {
    score: categories.performance.score * 100,
    fcp: audits['first-contentful-paint'].numericValue,
    lcp,
    longestBeforeLcp: Math.max(0, ...tasks.filter((t) => t.startTime < lcp).map((t) => t.duration)),
    tbt: audits['total-blocking-time'].numericValue,
    bytes: audits['total-byte-weight'].numericValue,
    unusedJs: unused.reduce((sum, item) => sum + item.wastedBytes, 0),
  };
}

const environment = loadEnvironment('staging');
const backendServer = createBackend();
await backendServer.listen(environment.ports.backend);
const port = (offset) => (process.env.APP_PORT ? Number(process.env.APP_PORT) + offset : 0);
const servers = {
  app: await startStaticServer({ dir: path.join(BUILD_DIR, 'app'), port: port(1) }),
  baseline: await startStaticServer({ dir: path.join(BUILD_DIR, 'baseline'), port: port(2) }),
};
const out = mkdtempSync(path.join(tmpdir(), 'lighthouse-'));
const results = { app: [], baseline: [] };
try {
  for (let i = 0; i < RUNS; i += 1) {
    // Alternating which goes first, so that drift in the machine's load falls on both.
    for (const name of i % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'])
      results[name].push(await audit(`${servers[name].url}/`, out));
  }
} finally {
  rmSync(out, { recursive: true, force: true });
  await servers.app.close();
  await servers.baseline.close();
  await backendServer.close();
}

const rows = [
  ['performance score', 'score', (v) => v.toFixed(0)],
  ['first contentful paint', 'fcp', (v) => `${(v / 1000).toFixed(2)} s`],
  ['largest contentful paint', 'lcp', (v) => `${(v / 1000).toFixed(2)} s`],
  ['longest task before it', 'longestBeforeLcp', (v) => (v > 0 ? `${v.toFixed(0)} ms` : '<50 ms')],
  ['total blocking time', 'tbt', (v) => `${v.toFixed(0)} ms`],
  ['bytes loaded', 'bytes', (v) => `${(v / 1024).toFixed(0)} KiB`],
  ['unused script', 'unusedJs', (v) => `${(v / 1024).toFixed(0)} KiB`],
];
console.log(`\nLighthouse, default mobile run of a first launch: median of ${RUNS} of each, in turn`);
console.log(`${''.padEnd(28)}${'app'.padStart(10)}${'baseline'.padStart(10)}${'ratio'.padStart(7)}`);
for (const [label, key, show] of rows) {
  const app = median(results.app.map((r) => r[key]));
  const baseline = median(results.baseline.map((r) => r[key]));
  const ratio = baseline > 0 ? (app / baseline).toFixed(2) : '';
  console.log(
    `${label.padEnd(28)}${show(app).padStart(10)}${show(baseline).padStart(10)}${ratio.padStart(7)}`,
  );
}
console.log(
  'Each run (app): ' +
    results.app.map((r) => `${r.score.toFixed(0)} / LCP ${(r.lcp / 1000).toFixed(2)} s`).join(', '),
);
console.log(
  'Goals: a score of at least 95 where the baseline has 99; the largest contentful paint at most 1.2 times the baseline’s, with no task over 50 ms before it.',
);
