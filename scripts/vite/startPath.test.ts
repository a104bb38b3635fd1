// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startPath } from './startPath.ts';

// A small app of the same shape: a boot imported first, a root loaded with import(), a design
// system index that re-exports a light part and a heavy one, and a screen loaded on demand that
// uses the heavy part; the light part takes an optional package with `require()`, as the
// navigators do. As the app's, its modules have no side effects but the boot's.
const sources: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'fixture',
    private: true,
    type: 'module',
    sideEffects: ['./boot.ts'],
  }),
  'index.html':
    '<!doctype html><html><head><title>t</title><!-- x-shell --><!-- x-first-screen --><script type="module" src="/main.ts"></script></head><body></body></html>',
  'main.ts':
    "import './boot.ts';\nimport { entryNote } from './entryOnly.ts';\nconsole.log(entryNote);\nvoid import('./root.ts').then((m) => m.start());\n",
  'boot.ts': "import { held } from './held.ts';\nheld.push('boot-began');\n",
  'held.ts': 'export const held: string[] = [];\n',
  'entryOnly.ts': "export const entryNote = 'entry-only-note';\n",
  'root.ts':
    "import { Button } from './ds/index.ts';\nimport { held } from './held.ts';\nimport face from './face-latin-400.woff2?url';\nimport cut from './face-start-400.woff2?url';\nexport function start() {\n  held.push(Button(), face, cut);\n  void import('./later.ts').then((m) => held.push(m.page));\n  void import('./appShell.ts').then((m) => held.push(m.shellPage));\n  void import('./lockScreen.ts').then((m) => held.push(m.lockPage));\n}\n",
  'lockScreen.ts':
    "import { padPart } from './padPart.ts';\nimport { shared } from './shared.ts';\nexport const lockPage = 'lock-screen-own' + padPart + shared;\n",
  'padPart.ts': "export const padPart = 'pad-part';\n",
  'appShell.ts':
    "import { shared } from './shared.ts';\nimport { shellNeed } from './shellNeed.ts';\nimport { padPart } from './padPart.ts';\nimport whole from './face-whole-400.woff2?url';\nexport const shellPage = 'app-shell-part' + shared + shellNeed + padPart + whole;\n",
  'shellNeed.ts': "export const shellNeed = 'shell-need';\n",
  'ds/index.ts': "export { Button } from './button.ts';\nexport { Form } from './form.ts';\n",
  'ds/button.ts':
    "import { shared } from '../shared.ts';\nlet optional;\ntry {\n  optional = require('../optional.js');\n} catch {}\nexport const Button = () => 'light-button' + shared + optional?.name;\n",
  'optional.js': "export const name = 'optional-part';\n",
  'ds/form.ts': "import { heavy } from '../heavy.ts';\nexport const Form = () => 'form-part' + heavy;\n",
  'heavy.ts': "export const heavy = 'heavy-library';\n",
  'shared.ts': "export const shared = 'shared-part';\n",
  'later.ts':
    "import { Form } from './ds/index.ts';\nimport { shared } from './shared.ts';\nexport const page = Form() + shared;\n",
};

/**
 * Filled once in beforeAll and not changed by any test, so the tests share a single build and can
 * run in any order.
 */
let dir = '';
let html = '';
/**
 * Keyed by the bare file name inside dist/assets, so that a name captured from a /assets/ link in
 * the page can be compared with a key directly.
 */
const chunks = new Map<string, string>();
/**
 * Finds where a module landed by a string that only its source holds: 'pad-part' stands only in
 * padPart.ts, so the chunk containing it is the one that module was put in. The answer is
 * undefined when no chunk has the text, hence the toBeDefined checks.
 */
const chunkWith = (text: string) => [...chunks].find(([, code]) => code.includes(text))?.[0];
/**
 * Reads static imports out of the built text. The pattern needs a from clause, so a chunk reached
 * with import() is not listed, and the test of the entry depends on that difference. An unknown
 * file gives an empty list.
 */
const importsOf = (file: string) =>
  [...(chunks.get(file) ?? '').matchAll(/from\s*["']\.\/([^"']+\.js)["']/g)].map((match) => match[1]);

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'start-path-'));
  for (const [file, text] of Object.entries(sources)) {
    // The folder of a nested source such as ds/index.ts has to exist before the write; with
    // recursive set, a folder that is already there is no error.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  // The fonts are filler bytes, as only their names and contents as files matter. The two of 4096
  // bytes are filled differently, so the bundler does not see them as the same asset under two
  // names.
  writeFileSync(path.join(dir, 'face-latin-400.woff2'), Buffer.alloc(2048, 1));
  writeFileSync(path.join(dir, 'face-whole-400.woff2'), Buffer.alloc(4096, 2));
  writeFileSync(path.join(dir, 'face-start-400.woff2'), Buffer.alloc(4096, 3));
  // No config file is read, so startPath is the only plugin given here. Without minifying, the
  // marker strings and import clauses stay readable for the helpers above, and an inline limit of
  // 0 keeps even the 2048-byte font a file with a name instead of a data URL.
  await build({
    root: dir,
    configFile: false,
    logLevel: 'silent',
    plugins: [
      startPath({
        boot: path.join(dir, 'boot.ts'),
        root: path.join(dir, 'root.ts'),
        shell: path.join(dir, 'appShell.ts'),
        firstScreens: { lock: path.join(dir, 'lockScreen.ts') },
        fonts: [/face-latin-400/],
        shellFonts: [/face-whole-400/],
        firstFonts: [/face-start-400/],
      }),
    ],
    build: { outDir: path.join(dir, 'dist'), minify: false, assetsInlineLimit: 0 },
  });
  html = readFileSync(path.join(dir, 'dist', 'index.html'), 'utf8');
  const assets = path.join(dir, 'dist', 'assets');
  // The fonts are written to the same folder, so only the scripts are taken.
  for (const file of readdirSync(assets).filter((name) => name.endsWith('.js'))) {
    chunks.set(file, readFileSync(path.join(assets, file), 'utf8'));
  }
}, 60_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the start path of a build', () => {
  test('the boot is a script of its own that runs ahead of the entry', () => {
    // Both boot.ts and root.ts import held.ts. The boot's group takes the boot's whole static
    // closure at the highest priority, so held.ts goes with the boot and its chunk has nothing
    // left to import.
    const boot = chunkWith('boot-began');
    expect(boot).toBeDefined();
    const bootTag = html.indexOf(`<script type="module" async crossorigin src="/assets/${boot}">`);
    const entryTag = html.indexOf('<script type="module" crossorigin src="/assets/index-');
    // Needed besides the comparison below: a missing boot tag gives -1, which is less than the
    // position of the entry's tag and would pass there. A missing entry tag fails the comparison
    // by itself.
    expect(bootTag).toBeGreaterThan(-1);
    expect(bootTag).toBeLessThan(entryTag);
    // Nothing it needs waits for another chunk.
    expect(importsOf(boot!)).toEqual([]);
  });

  // root.ts asks ds/index.ts for Button alone. The index has no code or side effects of its own,
  // so the search goes on to button.ts, then to shared.ts and optional.js, and never reaches
  // form.ts or heavy.ts.
  test("the root's modules share one chunk, without what only a later screen uses", () => {
    const rootChunk = chunkWith('light-button');
    expect(rootChunk).toBeDefined();
    expect(chunks.get(rootChunk!)).toContain('shared-part');
    // optional.js is named by require() and not by an import statement; it is found through the
    // module's importedIds and counted whole.
    expect(chunks.get(rootChunk!)).toContain('optional-part');
    expect(chunks.get(rootChunk!)).not.toContain('heavy-library');
    expect(chunkWith('heavy-library')).not.toBe(rootChunk);
  });

  test("the entry never imports the root's chunk, which runs only when the entry asks for the root", () => {
    // The entry's chunk is named after index.html, hence the prefix.
    const entry = [...chunks.keys()].find((file) => file.startsWith('index-'))!;
    const rootChunk = chunkWith('light-button')!;
    // Shows that the file found is indeed the entry's, and that a module only main.ts imports
    // stayed there.
    expect(chunks.get(entry)).toContain('entry-only-note');
    expect(importsOf(entry)).not.toContain(rootChunk);
  });

  test('the page preloads what the first screen needs, and no later screen', () => {
    const preloaded = [
      ...html.matchAll(/<link rel="modulepreload" crossorigin href="\/assets\/([^"]+)">/g),
    ].map((match) => match[1]);
    // This chunk is reached in two steps: the needed module root.ts leads to the chunk it heads,
    // and that chunk's static imports lead to the shared one. Later screens hang on import(),
    // which this walk does not follow.
    expect(preloaded).toContain(chunkWith('light-button'));
    expect(preloaded).not.toContain(chunkWith('heavy-library'));
    expect(preloaded).not.toContain(chunkWith('shell-need'));
    expect(html).toMatch(
      /<link rel="preload" as="font" type="font\/woff2" crossorigin href="\/assets\/face-latin-400-[^"]+\.woff2">/,
    );
  });

  test("the shell's modules have a chunk of their own, which the page names for a start that draws with it", () => {
    // Of the modules appShell.ts imports, shared.ts belongs to the root and padPart.ts to the lock
    // screen, which leaves shellNeed.ts for the shell's group.
    const shellChunk = chunkWith('shell-need');
    expect(shellChunk).toBeDefined();
    expect(shellChunk).not.toBe(chunkWith('light-button'));
    // What the root has already stays in the root's chunk.
    expect(chunks.get(shellChunk!)).not.toContain("'shared-part'");
    const named = [...html.matchAll(/<link rel="x-shell" href="\/assets\/([^"]+)" \/>/g)].map(
      (match) => match[1],
    );
    // Two files are expected: the group with what the shell brings, and the chunk of appShell.ts
    // itself, which is kept out of the group because the root's import() names it.
    expect(named).toContain(shellChunk);
    expect(named).toContain(chunkWith('app-shell-part'));
    // The page preloads this one already, so it is passed as named and left out of the shell's
    // links.
    expect(named).not.toContain(chunkWith('light-button'));
    expect(html).not.toContain('<!-- x-shell -->');
    // The faces such a start needs besides the first screen's are named too, and not preloaded.
    expect(html).toMatch(/<link rel="x-shell-font" href="\/assets\/face-whole-400-[^"]+\.woff2" \/>/);
    // The pattern cannot cross a closing bracket, so the preload link of another font earlier in
    // the page does not match together with this name.
    expect(html).not.toMatch(/rel="preload"[^>]+face-whole-400/);
    // So are those of the first screen drawn before the shell, for the page to ask for when it is due.
    expect(html).toMatch(/<link rel="x-first-font" href="\/assets\/face-start-400-[^"]+\.woff2" \/>/);
    // root.ts imports this font just as it does the preloaded one; what decides is which option's
    // pattern matches the file name.
    expect(html).not.toMatch(/rel="preload"[^>]+face-start-400/);
  });

  test("a first screen's own module has a chunk of its own, which the page names and does not preload", () => {
    // padPart.ts is used by both lockScreen.ts and appShell.ts. First screens are grouped before
    // the shell and mark their modules as taken, so it goes to the lock screen's group.
    const lockChunk = chunkWith('pad-part');
    // The group is named after the key in firstScreens, here lock.
    expect(lockChunk).toMatch(/^lock-/);
    // Neither the root's chunk nor the shell's holds it: the shell takes it from there.
    expect(lockChunk).not.toBe(chunkWith('light-button'));
    expect(lockChunk).not.toBe(chunkWith('shell-need'));
    // The cost of that order: the shell's own chunk imports the lock screen's, so a start with the
    // shell loads it too.
    expect(importsOf(chunkWith('app-shell-part')!)).toContain(lockChunk);
    const named = [
      ...html.matchAll(/<link rel="x-first-screen" data-screen="lock" href="\/assets\/([^"]+)" \/>/g),
    ].map((match) => match[1]);
    // As with the shell, both the group and the chunk of lockScreen.ts are named; other files in
    // the list would be accepted.
    expect(named).toEqual(expect.arrayContaining([lockChunk, chunkWith('lock-screen-own')]));
    expect(named).not.toContain(chunkWith('light-button'));
    expect(html).not.toContain('<!-- x-first-screen -->');
    const preloaded = [
      ...html.matchAll(/<link rel="modulepreload" crossorigin href="\/assets\/([^"]+)">/g),
    ].map((match) => match[1]);
    expect(preloaded).not.toContain(lockChunk);
  });
});
