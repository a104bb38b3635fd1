// The four catalogue modules, compiled from the message sources; the check also enforces the
// rules that tie the catalogues together.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from '../lib/env.mjs';
import {
  ALL_LOCALES,
  catalogueModule,
  catalogueModulePath,
  checkSources,
  compileCatalogues,
  readSources,
} from '../lib/messages.mjs';

export async function generate({ check }) {
  const sources = readSources();
  const { problems } = checkSources(sources);
  // Stops before anything is compiled or written, and lists all problems at once.
  if (problems.length > 0) {
    throw new Error(`The message catalogues break their rules:\n  ${problems.join('\n  ')}`);
  }
  const catalogues = compileCatalogues(sources);
  const stale = [];
  for (const locale of ALL_LOCALES) {
    const file = catalogueModulePath(locale);
    const text = catalogueModule(locale, catalogues[locale]);
    // A missing file reads as undefined, which equals no text, so it counts as stale or gets
    // written.
    const current = existsSync(file) ? readFileSync(file, 'utf8') : undefined;
    // A module whose text is unchanged is left untouched on disk.
    if (current === text) continue;
    if (check) stale.push(path.relative(ROOT, file));
    else writeFileSync(file, text);
  }
  // Outside check mode this is empty, because differing files were written instead of listed.
  return stale;
}
