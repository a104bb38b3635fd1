#!/usr/bin/env node
// Every benchmark in turn: the start-up against its baseline, the dashboard's section map, then
// the vault's files and manifest in Chromium.
// Arguments go to each (`npm run bench -- --runs=5`).
import { run } from '../scripts/lib/run.mjs';

let failed = false;
for (const script of ['bench/startup/run.mjs', 'bench/dashboard/run.mjs', 'bench/vault/run.mjs']) {
  failed = (await run(process.execPath, [script, ...process.argv.slice(2)])) !== 0 || failed;
}
process.exit(failed ? 1 : 0);
