#!/usr/bin/env node
// Runs every generator of the project; with --check, fails when committed output is stale.
// Generators live in scripts/generators/ and export `generate({ check }) => Promise<string[]>`
// (the list of stale files in check mode); their tests (*.test.mjs) sit beside them.
import { readdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './lib/env.mjs';

const check = process.argv.includes('--check');
const dir = path.join(ROOT, 'scripts', 'generators');
const generators = existsSync(dir)
  ? readdirSync(dir)
      .filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs'))
      .sort()
  : [];

let stale = [];
for (const file of generators) {
  const generator = await import(path.join(dir, file));
  stale = stale.concat(await generator.generate({ check }));
}
if (check && stale.length > 0) {
  console.error(`Generated files are stale; run \`node scripts/generate.mjs\`:\n  ${stale.join('\n  ')}`);
  process.exit(1);
}
console.log(check ? `Generated files are up to date (${generators.length} generators).` : 'Generated.');
