#!/usr/bin/env node
// The whole check: type-check, lint, unit and component tests, web build, browser tests (in shards).
// Its last line is "N passed, N failed" over every test run (a failed stage counts as one failure).
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { ensureDependencies } from './lib/deps.mjs';
import { ROOT } from './lib/env.mjs';
import { CHROMIUM_INSTALL_COMMAND, ensureChromium } from './lib/chromium.mjs';
import { bin, run } from './lib/run.mjs';
import { buildShards, defaultShardCount, planShards, runShards } from './e2e.mjs';

ensureDependencies();
// Before the stages start, so that an install's output stands on its own.
const chromium = ensureChromium();

const resultsDir = path.join(ROOT, '.test-results');
rmSync(resultsDir, { recursive: true, force: true });
mkdirSync(resultsDir, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];
const failedTests = [];

/** Adds a vitest JSON report to the totals; returns the failures it held, or -1 with no report. */
function countVitest(file, stage) {
  if (!existsSync(file)) return -1;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  if ((report.numFailedTests ?? 0) > 0) {
    failures.push(`${stage}: ${report.numFailedTests} failed`);
    // Named again at the end, where a log cut to its tail still shows them.
    for (const suite of report.testResults ?? [])
      for (const test of suite.assertionResults)
        if (test.status === 'failed') {
          const reason = String(test.failureMessages?.[0] ?? '')
            .split('\n')[0]
            .slice(0, 300);
          failedTests.push(`${path.relative(ROOT, suite.name)} > ${test.fullName}\n    ${reason}`);
        }
  }
  // A suite that failed to load has no tests to count, but still fails.
  const brokenSuites = (report.testResults ?? []).filter(
    (s) => s.status === 'failed' && s.assertionResults.length === 0,
  );
  if (brokenSuites.length > 0) {
    failed += brokenSuites.length;
    for (const suite of brokenSuites) failedTests.push(`${path.relative(ROOT, suite.name)} (did not run)`);
    failures.push(`${stage}: ${brokenSuites.length} file(s) failed to run`);
  }
  return (report.numFailedTests ?? 0) + brokenSuites.length;
}

/** A run that failed though its report holds no failure (an error outside any test) still fails. */
function countRun(ok, counted, stage) {
  if (!ok && counted <= 0) {
    failed += 1;
    failures.push(counted < 0 ? stage : `${stage}: failed outside its tests`);
  }
}

/**
 * Runs one stage. A quiet stage runs beside others: its output is held and printed whole when it
 * ends, so that it does not cut through the lines of the stage printing as it goes.
 */
async function stage(name, action, { quiet = false } = {}) {
  if (!quiet) console.log(`\n▶ ${name}`);
  const started = Date.now();
  let held = '';
  const code = await action(quiet ? (text) => (held += text) : undefined);
  const seconds = Math.round((Date.now() - started) / 1000);
  if (quiet && held.trim() !== '') console.log(`\n${name}:\n${held.trimEnd()}`);
  if (code !== 0) {
    console.log(`✗ ${name} failed (${seconds} s)`);
    return false;
  }
  console.log(`✓ ${name} (${seconds} s)`);
  return true;
}

async function checkStage(name, action, options) {
  if (!(await stage(name, action, options))) {
    failed += 1;
    failures.push(name);
  }
}

async function vitestStage(name, args, reportName, options) {
  const report = path.join(resultsDir, reportName);
  const ok = await stage(
    name,
    (output) =>
      run(
        bin('vitest'),
        ['run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
        {
          output,
        },
      ),
    options,
  );
  countRun(ok, countVitest(report, name), name);
}

await checkStage('generated files are up to date', () => run('node', ['scripts/generate.mjs', '--check']));

// The browser tests run in shards side by side, each with its own build for its own ports (see
// scripts/e2e.mjs). They take longest, and spend much of a road waiting on the screen, so they
// start as soon as their builds are done (side by side), beside the type-check, the lint and the
// unit tests, which print when they end.
let plans = [];
// The builds and then the roads are the longest path, and a road waits longer on a busy machine:
// the type-check and the lint, which only have to end before them, yield the CPU to them. The unit
// tests keep their priority, as their screen tests have time limits.
const BESIDE_ROADS = 10;
const buildStage = async () => {
  let built = false;
  await checkStage(
    'web build (staging)',
    async (output) => {
      try {
        plans = planShards(defaultShardCount());
      } catch (error) {
        console.error(error.message);
        return 1;
      }
      const code = await buildShards(plans, { output });
      built = code === 0;
      return code;
    },
    { quiet: true },
  );
  return built;
};

async function browserStage() {
  const name = `browser tests (Chromium, ${plans.length} shards)`;
  const reportOf = (plan) => path.join(resultsDir, `e2e-${plan.index + 1}.json`);
  let results = [];
  await stage(name, async () => {
    for (const plan of plans)
      console.log(`${plan.label} ports ${plan.ports.backend}/${plan.ports.app}: ${plan.files.join(' ')}`);
    const outcome = await runShards(plans, { reportFile: reportOf });
    results = outcome.results;
    return outcome.code;
  });
  for (const [i, plan] of plans.entries()) {
    countRun(
      results[i] === 0,
      countVitest(reportOf(plan), `browser tests ${plan.label}`),
      `browser tests ${plan.label}`,
    );
  }
}

console.log(
  '\n▶ type-check, lint, unit and component tests and the web builds, then the browser tests beside them',
);
const beside = [
  checkStage(
    'type-check',
    (output) => run(bin('tsc'), ['--noEmit', '-p', 'tsconfig.json'], { output, niceness: BESIDE_ROADS }),
    { quiet: true },
  ),
  checkStage(
    'lint',
    (output) => run('npm', ['run', '--silent', 'lint'], { output, niceness: BESIDE_ROADS }),
    {
      quiet: true,
    },
  ),
  vitestStage('unit and component tests', [], 'unit.json', { quiet: true }),
];
if (!(await buildStage())) {
  failed += 1;
  failures.push('browser tests: skipped, no build');
} else if (!chromium) {
  failed += 1;
  failures.push(`browser tests: no Chromium (${CHROMIUM_INSTALL_COMMAND}, or set CHROMIUM_PATH)`);
} else {
  beside.push(browserStage());
}
await Promise.all(beside);

if (failures.length > 0) console.log(`\nFailed: ${failures.join('; ')}`);
for (const name of failedTests) console.log(`  ✗ ${name}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
