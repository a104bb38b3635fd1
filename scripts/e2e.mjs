#!/usr/bin/env node
// Builds the loopback staging app and runs the browser tests:
//   node scripts/e2e.mjs [--no-build] [--shards=N] [vitest args]
// With no vitest arguments the whole suite runs in E2E_SHARDS shards (unless set, one per two
// cores, at least two) side by side, each with its own build, back end and app server: shard i
// (from 0) on the base ports plus 4 × i,
// the base being the staging set's ports or DEV_BACKEND_PORT and APP_PORT. With arguments (a file,
// `-t name`, ...) one shard runs on the base ports, as a single vitest run; `--shards=N` splits
// those runs too (file arguments then choose the files to split). Each shard's lines are labelled
// "[roads i/N]"; the exit code fails when any shard fails.
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureDependencies } from './lib/deps.mjs';
import { CHROMIUM_MISSING, findChromium } from './lib/chromium.mjs';
import { loadEnvironment, ROOT } from './lib/env.mjs';
import { bin, run } from './lib/run.mjs';
import {
  assertDistinctPorts,
  listRoadFiles,
  MAX_SHARDS,
  runLabelled,
  shardPorts,
  splitRoads,
  takeShardCount,
  weightOfFile,
} from './lib/roads.mjs';
import { buildWebApp } from './build.mjs';

/**
 * Cores per shard: a shard's Chromium, back end and vitest worker spend much of a road waiting on
 * the screen (a road alone keeps about one and a half cores busy; seven shards left fifteen cores a
 * third idle once the unit tests were done), so fifteen cores run eight.
 */
export const CORES_PER_SHARD = 2;
export const MIN_SHARDS = 2;

/** The shard count a whole-suite run uses: E2E_SHARDS, or one per two cores, rounded (at least two). */
export function defaultShardCount(env = process.env, cores = os.availableParallelism()) {
  if (!env.E2E_SHARDS) return Math.min(MAX_SHARDS, Math.max(MIN_SHARDS, Math.round(cores / CORES_PER_SHARD)));
  const count = Number(env.E2E_SHARDS);
  if (!Number.isInteger(count) || count < 1 || count > MAX_SHARDS) {
    throw new Error(`E2E_SHARDS must be a whole number from 1 to ${MAX_SHARDS}, got "${env.E2E_SHARDS}"`);
  }
  return count;
}

/**
 * The shards of a run: their files, ports, build folder and the environment their vitest runs in.
 * Shard 1 keeps the base ports and `dist/`, as a run in one shard does.
 */
export function planShards(count, { files = listRoadFiles(), env = process.env } = {}) {
  const base = loadEnvironment('staging', env).ports;
  const split = splitRoads(files, count, weightOfFile());
  const plans = split.map((shard, index) => {
    const ports = shardPorts(base, index);
    const buildDir =
      index === 0 ? path.join(ROOT, 'dist') : path.join(ROOT, '.e2e-builds', `shard-${index + 1}`);
    return {
      index,
      label: `[roads ${index + 1}/${split.length}]`,
      files: shard.files,
      ports,
      buildDir,
      env: {
        DEV_BACKEND_PORT: String(ports.backend),
        APP_PORT: String(ports.app),
        VANTOREL_E2E_BUILD_DIR: buildDir,
        // Apart from the unit tests' cache too, which run beside the shards.
        VANTOREL_E2E_CACHE_DIR: path.join(ROOT, 'node_modules', '.vite', `e2e-shard-${index + 1}`),
      },
    };
  });
  assertDistinctPorts(plans.map((plan) => plan.ports));
  return plans;
}

/**
 * Builds every shard's app side by side, each into its own folder; the builds differ only in the
 * ports baked in, so the files they share are compressed once. `output` takes each build's
 * output, labelled.
 */
export async function buildShards(plans, { output = (text) => process.stdout.write(text) } = {}) {
  const compressed = new Map();
  const codes = await Promise.all(
    plans.map((plan) =>
      buildWebApp('staging', {
        outDir: plan.buildDir,
        env: plan.env,
        output: (text) => output(labelLines(plan.label, text)),
        besideOthers: plans.length > 1,
        compressed,
      }),
    ),
  );
  return codes.find((code) => code !== 0) ?? 0;
}

const labelLines = (label, text) =>
  text
    .split('\n')
    .map((line, i, all) => (i === all.length - 1 && line === '' ? '' : `${label} ${line}\n`))
    .join('');

/**
 * Runs the shards side by side and waits for all; `reportFile(plan)` names a JSON report for a
 * shard. Resolves with the first failing code (0 when all pass), each shard's code and the tests that
 * passed on a retry.
 */
export async function runShards(plans, { extraArgs = [], reportFile } = {}) {
  const retried = [];
  const started = Date.now();
  const codes = await Promise.all(
    plans.map(async (plan) => {
      const report = reportFile
        ? ['--reporter=default', '--reporter=json', `--outputFile.json=${reportFile(plan)}`]
        : [];
      const files = plan.files.map((file) => path.join(ROOT, file));
      const shardStart = Date.now();
      const watch = {
        write: (line) => {
          if (/\(retry x\d+\)/.test(line)) retried.push(line.trim());
          process.stdout.write(line);
        },
      };
      const code = await runLabelled(
        plan.label,
        bin('vitest'),
        ['run', '-c', 'vitest.e2e.config.ts', ...files, ...extraArgs, ...report],
        { env: plan.env, out: watch },
      );
      const seconds = Math.round((Date.now() - shardStart) / 1000);
      console.log(
        `${plan.label} ${code === 0 ? 'passed' : 'failed'}: ${plan.files.length} files in ${seconds} s`,
      );
      return code;
    }),
  );
  console.log(`Browser tests: ${plans.length} shards in ${Math.round((Date.now() - started) / 1000)} s`);
  if (retried.length > 0) {
    console.log(`Passed only on a retry (a warning sign):\n${retried.map((line) => `  ${line}`).join('\n')}`);
  }
  return { code: codes.find((code) => code !== 0) ?? 0, results: codes, retried };
}

/** The file filters among vitest arguments: bare arguments that name at least one browser test file. */
function takeFileFilters(args, files) {
  const filters = [];
  const rest = [];
  for (const arg of args) {
    const named = !arg.startsWith('-') && files.some((file) => file.includes(arg.replace(/^\.\//, '')));
    (named ? filters : rest).push(arg);
  }
  const chosen =
    filters.length === 0
      ? files
      : files.filter((file) => filters.some((f) => file.includes(f.replace(/^\.\//, ''))));
  return { files: chosen, rest };
}

export async function runE2e({ build = true, extraArgs = [] } = {}) {
  if (!findChromium()) {
    console.error(CHROMIUM_MISSING);
    return 1;
  }
  const shardArg = takeShardCount(extraArgs, 1);
  const count = shardArg.explicit ? shardArg.count : shardArg.args.length === 0 ? defaultShardCount() : 1;
  if (count === 1) {
    if (build) {
      const code = await buildWebApp('staging');
      if (code !== 0) return code;
    }
    return run(bin('vitest'), ['run', '-c', 'vitest.e2e.config.ts', ...shardArg.args]);
  }
  const { files, rest } = takeFileFilters(shardArg.args, listRoadFiles());
  const plans = planShards(count, { files });
  for (const plan of plans)
    console.log(`${plan.label} ports ${plan.ports.backend}/${plan.ports.app}: ${plan.files.join(' ')}`);
  if (build) {
    const code = await buildShards(plans);
    if (code !== 0) return code;
  } else {
    const missing = plans.find((plan) => !existsSync(path.join(plan.buildDir, 'index.html')));
    if (missing) {
      console.error(`${missing.label} has no build in ${missing.buildDir}: run without --no-build`);
      return 1;
    }
  }
  return (await runShards(plans, { extraArgs: rest })).code;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureDependencies();
  const args = process.argv.slice(2);
  const build = !args.includes('--no-build');
  try {
    process.exit(await runE2e({ build, extraArgs: args.filter((a) => a !== '--no-build') }));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
