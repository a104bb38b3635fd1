#!/usr/bin/env node
// The message tool. See src/core/locale/README.md.
//   node scripts/messages.mjs id "<English text>" [--context <text>]
//   node scripts/messages.mjs add --en "<English>" --id "<Indonesian>" --th "<Thai>" [--context <text>] [--explicit-id <id>]
//   node scripts/messages.mjs add-file <file.json>     (a list of {en, id, th, context?, explicitId?})
//   node scripts/messages.mjs remove <id>
//   node scripts/messages.mjs check
import { readFileSync } from 'node:fs';
import { generate } from './generators/messages.mjs';
import { checkSources, messageId, readSources, upsertMessage, writeSources } from './lib/messages.mjs';

const USAGE = `Usage:
  node scripts/messages.mjs id "<English text>" [--context <text>]
  node scripts/messages.mjs add --en "<English>" --id "<Indonesian>" --th "<Thai>" [--context <text>] [--explicit-id <id>]
  node scripts/messages.mjs add-file <file.json>   (JSON list of {"en", "id", "th", "context"?, "explicitId"?})
  node scripts/messages.mjs remove <id>            (after an English text changed, drop its old id)
  node scripts/messages.mjs check`;

/**
 * Reads strict pairs of flag and value: `--en Save --th X` gives `{ en: 'Save', th: 'X' }`. A flag
 * with no value throws with the usage text, a repeated flag keeps its last value, and an unknown
 * flag is accepted here and ignored by the callers.
 */
function options(args) {
  const out = {};
  for (let i = 0; i < args.length; i += 2) {
    const key = args[i];
    if (!key.startsWith('--') || args[i + 1] === undefined) throw new Error(`Bad argument ${key}\n${USAGE}`);
    out[key.slice(2)] = args[i + 1];
  }
  return out;
}

/**
 * Checks the complete set in memory before writing, so a change that breaks a rule leaves the
 * files on disk as they were.
 */
function save(sources) {
  const { problems } = checkSources(sources);
  if (problems.length > 0)
    throw new Error(`Not saved; the catalogues would break their rules:\n  ${problems.join('\n  ')}`);
  writeSources(sources);
}

async function main([command, ...args]) {
  switch (command) {
    case 'id': {
      const [text, ...rest] = args;
      if (text === undefined) throw new Error(USAGE);
      // Only computes and prints the id; no catalogue is read or changed. The context goes into
      // the id too, so the same text can be asked for under different contexts.
      console.log(messageId(text, options(rest).context ?? ''));
      return;
    }
    case 'add': {
      // The key keeps its hyphen, which is why `explicit-id` is read with brackets below.
      const o = options(args);
      const sources = readSources();
      const id = upsertMessage(sources, {
        en: o.en,
        id: o.id,
        th: o.th,
        context: o.context,
        explicitId: o['explicit-id'],
      });
      // `generate` is not handed `sources`, so the catalogues have to be written before it runs.
      save(sources);
      await generate({ check: false });
      console.log(id);
      return;
    }
    case 'add-file': {
      const [file] = args;
      if (file === undefined) throw new Error(USAGE);
      const list = JSON.parse(readFileSync(file, 'utf8'));
      if (!Array.isArray(list)) throw new Error('The file must hold a JSON list');
      const sources = readSources();
      // All entries go into the same `sources` and are saved once: one bad entry stops the whole
      // list from being saved. The ids keep the order of the list, so the printing loop can pair
      // them by index.
      const ids = list.map((entry) => upsertMessage(sources, entry));
      save(sources);
      await generate({ check: false });
      for (const [index, id] of ids.entries()) console.log(`${id}  ${list[index].en}`);
      return;
    }
    case 'remove': {
      const [id] = args;
      const sources = readSources();
      // The `en-au` catalogue decides whether an id exists; the id is then dropped from every
      // locale, so that they keep the same set of ids.
      if (id === undefined || !(id in sources['en-au'])) throw new Error(`No message has the id ${id}`);
      for (const locale of Object.keys(sources)) delete sources[locale][id];
      save(sources);
      await generate({ check: false });
      console.log(`Removed ${id}`);
      return;
    }
    case 'check': {
      // Explicit ids are printed for information and do not fail the check; problems do, and they
      // are reported before the generated modules are compared.
      const { problems, exceptions } = checkSources(readSources());
      for (const { id, message } of exceptions) console.log(`explicit id ${id}: ${JSON.stringify(message)}`);
      if (problems.length > 0) throw new Error(problems.join('\n'));
      // With `check: true` the result is the list of modules that are out of date, and any entry
      // fails the command.
      const stale = await generate({ check: true });
      if (stale.length > 0)
        throw new Error(
          `Stale catalogue modules (run add or node scripts/generate.mjs): ${stale.join(', ')}`,
        );
      console.log(
        `Catalogues agree (${Object.keys(readSources()['en-au']).length} messages, ${exceptions.length} explicit ids).`,
      );
      return;
    }
    default:
      throw new Error(USAGE);
  }
}

// Every failure above is thrown, so this is the one place that turns it into a short message
// without a stack and exit code 1.
try {
  await main(process.argv.slice(2));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
