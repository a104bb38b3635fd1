// The web build's start part of each message catalogue: only the messages whose ids the start
// path's code names, so that the first screens do not wait for every screen's texts. The whole
// catalogue loads once the first screen is up (see activateLocale). The ids are read from the code
// itself, so the split follows the code as it changes: every quoted text in the start path's
// modules that is a catalogue id counts, wherever it stands (a screen, a table, a default value).
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { staticClosure } from './startPath.ts';

export interface StartMessagesOptions {
  /** The module the entry loads with `import()`: the app's root (absolute path). */
  root: string;
  /** Each start part's module (absolute path) and the whole catalogue module it is cut from. */
  parts: Readonly<Record<string, string>>;
}

/** Every quoted text of up to 64 characters in `code`, taken at each quote mark. */
export function quotedTexts(code: string, into = new Set<string>()): Set<string> {
  // Zero-width at the closing mark, so that each mark can also open the next text: a stray quote
  // (an apostrophe in a comment) never shifts the reading of the texts after it.
  for (const match of code.matchAll(/["'`]([^"'`\\\n]{1,64})(?=["'`])/g)) into.add(match[1]!);
  return into;
}

/** The messages of `whole` whose ids are among `named`. */
export function startPart(whole: Readonly<Record<string, unknown>>, named: ReadonlySet<string>) {
  return Object.fromEntries(Object.entries(whole).filter(([id]) => named.has(id)));
}

/** The messages of a generated catalogue module (`export const messages = JSON.parse("…")`). */
export function messagesOfModule(source: string): Record<string, unknown> {
  const literal = /JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(source)?.[1];
  if (!literal) throw new Error('No messages found in a catalogue module');
  return JSON.parse(JSON.parse(literal) as string) as Record<string, unknown>;
}

const placeholder = (part: string) => `@@start messages of ${part}@@`;

export function startMessages({ root, parts }: StartMessagesOptions): Plugin {
  const named = new Set<string>();
  return {
    name: 'vantorel-start-messages',
    apply: 'build',
    // A part stands for its messages until the start path's ids are known, once the graph is.
    load(id) {
      if (!(id in parts)) return undefined;
      return `export const messages = JSON.parse(${JSON.stringify(placeholder(id))});`;
    },
    buildEnd() {
      const ids = [...this.getModuleIds()];
      if (!ids.includes(root)) return;
      const graph = { importedIds: (id: string) => this.getModuleInfo(id)?.importedIds ?? [] };
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      // Every module the entry and the root reach through static imports: at least what their
      // chunks hold. Libraries name no catalogue ids.
      for (const id of staticClosure(graph, [...entries, root])) {
        if (id.includes('/node_modules/') || id in parts) continue;
        const code = this.getModuleInfo(id)?.code;
        if (code) quotedTexts(code, named);
      }
    },
    renderChunk(code, chunk) {
      let changed = code;
      for (const [part, whole] of Object.entries(parts)) {
        if (!chunk.moduleIds.includes(part)) continue;
        const messages = startPart(messagesOfModule(readFileSync(whole, 'utf8')), named);
        const literal = JSON.stringify(JSON.stringify(messages));
        const held = new RegExp(`(["'\`])${placeholder(part).replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}\\1`);
        if (!held.test(changed)) this.error(`The start messages of ${part} were not found in its chunk`);
        changed = changed.replace(held, () => literal);
      }
      return changed === code ? null : { code: changed, map: null };
    },
  };
}
