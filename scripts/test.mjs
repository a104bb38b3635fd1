#!/usr/bin/env node
// The whole check: type-check, lint, unit and component tests, web build, browser tests.
// Its last line is "N passed, N failed" over every test run (a failed stage counts as one failure).
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { ensureDependencies } from './lib/deps.mjs';
import { ROOT } from './lib/env.mjs';
import { CHROMIUM_MISSING, findChromium } from './lib/chromium.mjs';
import { bin, run } from './lib/run.mjs';
import { buildWebApp } from './build.mjs';

ensureDependencies();

const resultsDir = path.join(ROOT, '.test-results');
rmSync(resultsDir, { recursive: true, force: true });
mkdirSync(resultsDir, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function countVitest(file, stage) {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  if ((report.numFailedTests ?? 0) > 0) failures.push(`${stage}: ${report.numFailedTests} failed`);
  // A suite that failed to load has no tests to count, but still fails.
  const brokenSuites = (report.testResults ?? []).filter(
    (s) => s.status === 'failed' && s.assertionResults.length === 0,
  );
  if (brokenSuites.length > 0) {
    failed += brokenSuites.length;
    failures.push(`${stage}: ${brokenSuites.length} file(s) failed to run`);
  }
  return true;
}

async function stage(name, action) {
  console.log(`\n▶ ${name}`);
  const code = await action();
  if (code !== 0) {
    console.log(`✗ ${name} failed`);
    return false;
  }
  return true;
}

async function checkStage(name, action) {
  if (!(await stage(name, action))) {
    failed += 1;
    failures.push(name);
  }
}

async function vitestStage(name, args, reportName) {
  const report = path.join(resultsDir, reportName);
  const ok = await stage(name, () =>
    run(bin('vitest'), [
      'run',
      ...args,
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${report}`,
    ]),
  );
  const counted = countVitest(report, name);
  if (!ok && !counted) {
    failed += 1;
    failures.push(name);
  }
}

await checkStage('generated files are up to date', () => run('node', ['scripts/generate.mjs', '--check']));
await checkStage('type-check', () => run(bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']));
await checkStage('lint', () => run('npm', ['run', '--silent', 'lint']));
await vitestStage('unit and component tests', [], 'unit.json');

let built = false;
await checkStage('web build (staging)', async () => {
  const code = await buildWebApp('staging');
  built = code === 0;
  return code;
});

if (!findChromium()) {
  console.error(`\n${CHROMIUM_MISSING}`);
  failed += 1;
  failures.push('browser tests: no Chromium');
} else if (built) {
  await vitestStage('browser tests (Chromium)', ['-c', 'vitest.e2e.config.ts'], 'e2e.json');
} else {
  failed += 1;
  failures.push('browser tests: skipped, no build');
}

if (failures.length > 0) console.log(`\nFailed: ${failures.join('; ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
