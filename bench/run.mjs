#!/usr/bin/env node
// Every benchmark in turn: the start-up against its baseline, the dashboard's section map, the
// vault's files and manifest in Chromium, then the mobile audit of the start-up's builds.
// Arguments go to each (`npm run bench -- --runs=5`).
import { run } from '../scripts/lib/run.mjs';

let failed = false;
const scripts = [
  ['bench/startup/run.mjs'],
  ['bench/dashboard/run.mjs'],
  ['bench/vault/run.mjs'],
  // The start-up's run built what it audits.
  ['bench/startup/lighthouse.mjs', '--no-build'],
];
for (const [script, ...own] of scripts) {
  failed = (await run(process.execPath, [script, ...own, ...process.argv.slice(2)])) !== 0 || failed;
}
process.exit(failed ? 1 : 0);
