// The browser tests split into shards that run side by side, each with its own build, back end and
// app server. The back end's scenario switches are global, so two files may share one only in turn.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { BROWSER_BLOCKED_PORTS, ROOT, servedPorts } from './env.mjs';

/**
 * Each shard's ports are the base ports plus a multiple of this step (the partner takes
 * backend + 1), stepping over ports browsers refuse: a run of up to MAX_SHARDS stays within about
 * 32 ports of its base, so that runs on one machine from bases 50 or more apart never meet.
 */
export const SHARD_PORT_STEP = 4;
export const MAX_SHARDS = 8;

/** Every browser test file under `e2e/`, relative to the root, in a stable order. */
export function listRoadFiles(root = ROOT) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const rel = `${dir}/${entry.name}`;
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules' && entry.name !== 'artifacts') walk(rel);
      } else if (entry.name.endsWith('.e2e.ts')) found.push(rel);
    }
  };
  walk('e2e');
  return found.sort();
}

/** A file's number of test cases (a table of cases counts once), never less than one. */
export function roadWeight(source) {
  const cases = source.match(/^\s*(?:it|test)(?:\.(?:each|for|concurrent|sequential))?\s*[(`[]/gm);
  return Math.max(1, cases?.length ?? 0);
}

/**
 * Splits files into `count` shards of about equal weight: heaviest first, each to the lightest
 * shard so far (ties to the lower index), so the split only changes when the files do.
 */
export function splitRoads(files, count, weightOf) {
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`A shard count must be a whole number from 1, got ${count}`);
  const shards = Array.from({ length: Math.min(count, Math.max(1, files.length)) }, () => ({
    files: [],
    weight: 0,
  }));
  const weighed = files.map((file) => ({ file, weight: weightOf(file) }));
  weighed.sort((a, b) => b.weight - a.weight || (a.file < b.file ? -1 : a.file > b.file ? 1 : 0));
  for (const { file, weight } of weighed) {
    let lightest = shards[0];
    for (const shard of shards) if (shard.weight < lightest.weight) lightest = shard;
    lightest.files.push(file);
    lightest.weight += weight;
  }
  for (const shard of shards) shard.files.sort();
  return shards;
}

/**
 * Shard `index` (from 0) runs on the base ports moved by `index` steps, each offset that would put
 * one of its ports on a port browsers refuse skipped (for every shard, so the shards never meet).
 */
export function shardPorts(base, index) {
  let found = -1;
  for (let offset = 0; ; offset += SHARD_PORT_STEP) {
    const ports = { backend: base.backend + offset, app: base.app + offset };
    for (const [name, port] of Object.entries(ports)) {
      if (port > 65534) throw new Error(`Shard ${index + 1}'s ${name} port ${port} is out of range`);
    }
    if (!servedPorts(ports).some((port) => BROWSER_BLOCKED_PORTS.has(port))) found += 1;
    if (found === index) return ports;
  }
}

/** Checks that no shard's ports (backend, its partner at backend + 1, app) meet another's. */
export function assertDistinctPorts(portsList) {
  const seen = new Map();
  portsList.forEach((ports, index) => {
    for (const port of [ports.backend, ports.backend + 1, ports.app]) {
      if (seen.has(port)) {
        throw new Error(`Shards ${seen.get(port) + 1} and ${index + 1} would both use port ${port}`);
      }
      seen.set(port, index);
    }
  });
}

/** Reads the shard count from `--shards=N` (removed from the arguments) or the given default. */
export function takeShardCount(args, fallback) {
  const rest = [];
  let count = fallback;
  let explicit = false;
  for (const arg of args) {
    const match = /^--shards=(.*)$/.exec(arg);
    if (!match) {
      rest.push(arg);
      continue;
    }
    count = Number(match[1]);
    explicit = true;
    if (!Number.isInteger(count) || count < 1 || count > MAX_SHARDS) {
      throw new Error(`--shards takes a whole number from 1 to ${MAX_SHARDS}, got "${match[1]}"`);
    }
  }
  return { count, explicit, args: rest };
}

/**
 * Runs a command with its output line by line under a label; resolves with its exit code. Lines of
 * shards running side by side interleave, each still whole and labelled.
 */
export function runLabelled(
  label,
  command,
  args,
  { env = {}, cwd = ROOT, out = process.stdout, err = process.stderr } = {},
) {
  return new Promise((resolve) => {
    const colour = process.stdout.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {};
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...colour, ...env },
    });
    const pipeLines = (stream, target) => {
      const lines = createInterface({ input: stream, crlfDelay: Infinity });
      lines.on('line', (line) => target.write(`${label} ${line}\n`));
      return new Promise((done) => lines.once('close', done));
    };
    const drained = Promise.all([pipeLines(child.stdout, out), pipeLines(child.stderr, err)]);
    let settled = false;
    const finish = (code) => {
      if (settled) return;
      settled = true;
      drained.then(() => resolve(code));
    };
    child.on('exit', (code, signal) => finish(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      err.write(`${label} ${command}: ${error.message}\n`);
      settled = true;
      resolve(1);
    });
  });
}

/**
 * Seconds each file took in a whole seven-shard run (from the shards' JSON reports, on a machine at
 * a load of thirty to fifty): the costs differ per case by a factor of ten, so counting cases alone
 * leaves one shard minutes behind. A file missing from the table, a new one, counts its cases at the
 * table's average.
 */
export const SECONDS_PER_CASE = 23;
const measured = JSON.parse(readFileSync(new URL('./roadSeconds.json', import.meta.url), 'utf8'));

/** The weight of a file under the root: its measured seconds, or its cases' estimate. */
export function weightOfFile(root = ROOT, seconds = measured) {
  return (file) =>
    seconds[file] ?? SECONDS_PER_CASE * roadWeight(readFileSync(path.join(root, file), 'utf8'));
}

/**
 * A reported file's path under the root. Reports written in another checkout (a worktree) name
 * files outside it: those keep their path from the last "e2e" folder, so that the table still
 * matches the files here.
 */
function roadPath(name, root) {
  const file = path.relative(root, name).split(path.sep).join('/');
  if (!file.startsWith('../')) return file;
  const at = file.lastIndexOf('/e2e/');
  return at < 0 ? file : file.slice(at + 1);
}

/**
 * The seconds each file took, from the JSON reports of a run's shards (vitest's `testResults`, with
 * absolute names): whole seconds, at least one, keyed by the path under the root, in name order.
 * A file reported twice (run again in another report) keeps its longer time.
 */
export function secondsFromReports(reports, root = ROOT) {
  const seconds = {};
  for (const report of reports) {
    for (const result of report.testResults ?? []) {
      if (typeof result.startTime !== 'number' || typeof result.endTime !== 'number') continue;
      const file = roadPath(result.name, root);
      const took = Math.max(1, Math.round((result.endTime - result.startTime) / 1000));
      seconds[file] = Math.max(seconds[file] ?? 0, took);
    }
  }
  return Object.fromEntries(Object.entries(seconds).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** Writes the table of measured seconds from the given report files (see `secondsFromReports`). */
export function writeRoadSeconds(reportFiles, target = new URL('./roadSeconds.json', import.meta.url)) {
  const reports = reportFiles.map((file) => JSON.parse(readFileSync(file, 'utf8')));
  const table = secondsFromReports(reports);
  if (Object.keys(table).length === 0) throw new Error('The reports hold no browser test file');
  writeFileSync(target, `${JSON.stringify(table, null, 2)}\n`);
  return table;
}

// `node scripts/lib/roads.mjs .test-results/e2e-*.json` measures the split table afresh from a whole
// run's reports (npm test writes one per shard).
if (import.meta.url === `file://${process.argv[1]}`) {
  const table = writeRoadSeconds(process.argv.slice(2));
  console.log(`${Object.keys(table).length} files written to scripts/lib/roadSeconds.json`);
}
