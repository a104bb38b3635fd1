// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, test } from 'vitest';
import { quotedTexts, startMessages } from './startMessages.ts';

// A small app of the same shape: a root whose code names two messages (one in a table, after a
// comment with a stray apostrophe), a screen loaded later that names a third, and a catalogue
// with a fourth that no code names. The start part re-exports the whole catalogue, as in
// development; the build keeps in it only what the root's code names.
const catalogue = (shown: string) =>
  `export const messages = JSON.parse(${JSON.stringify(
    JSON.stringify({ aaaaaa: shown, 'b+b/bb': ['Hello ', ['name']], cccccc: 'Later', dddddd: 'Unused' }),
  )});\n`;
const sources = (shown: string): Record<string, string> => ({
  'package.json': JSON.stringify({ name: 'fixture', private: true, type: 'module' }),
  'index.html':
    '<!doctype html><html><head><title>t</title><script type="module" src="/main.ts"></script></head><body></body></html>',
  'main.ts': "void import('./root.ts').then((m) => m.start());\n",
  'root.ts': [
    "import { lookUp } from './lookUp.ts';",
    "// The user's first screen.",
    "const table = { greeting: { id: 'b+b/bb' } };",
    'export function start() {',
    "  void import('./start.ts').then((m) => lookUp(m.messages, 'aaaaaa', table.greeting.id));",
    "  void import('./whole.generated.ts').then(() => import('./later.ts'));",
    '}',
    '',
  ].join('\n'),
  'lookUp.ts':
    'export const lookUp = (messages: Record<string, unknown>, ...ids: string[]) => ids.map((id) => messages[id]);\n',
  'later.ts': 'export const later = `cccccc`;\n',
  'start.ts': "export { messages } from './whole.generated.ts';\n",
  'whole.generated.ts': catalogue(shown),
});

const dirs: string[] = [];

async function buildFixture(shown: string) {
  const dir = mkdtempSync(path.join(tmpdir(), 'start-messages-'));
  dirs.push(dir);
  for (const [file, text] of Object.entries(sources(shown))) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  await build({
    root: dir,
    configFile: false,
    logLevel: 'silent',
    plugins: [
      startMessages({
        root: path.join(dir, 'root.ts'),
        parts: { [path.join(dir, 'start.ts')]: path.join(dir, 'whole.generated.ts') },
      }),
    ],
    build: { outDir: path.join(dir, 'dist'), minify: true },
  });
  const assets = path.join(dir, 'dist', 'assets');
  const chunks = new Map(
    readdirSync(assets).map((file) => [file, readFileSync(path.join(assets, file), 'utf8')]),
  );
  const [startFile, startCode] = [...chunks].find(([file]) => file.startsWith('start-')) ?? [];
  const wholeCode = [...chunks].find(([file]) => file.startsWith('whole.generated-'))?.[1];
  return { startFile, startCode: startCode ?? '', wholeCode: wholeCode ?? '' };
}

afterAll(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

describe('the start part of a catalogue in a build', () => {
  test("keeps the messages the start path's code names, and the whole catalogue all of them", async () => {
    const { startCode, wholeCode } = await buildFixture('First');
    const { messages } = (await import(`data:text/javascript,${encodeURIComponent(startCode)}`)) as {
      messages: Record<string, unknown>;
    };
    expect(messages).toEqual({ aaaaaa: 'First', 'b+b/bb': ['Hello ', ['name']] });
    for (const id of ['aaaaaa', 'cccccc', 'dddddd']) expect(wholeCode).toContain(id);
  });

  test("the start part's file name follows its messages", async () => {
    const before = await buildFixture('First');
    const after = await buildFixture('Erste');
    expect(before.startFile).toBeDefined();
    expect(after.startFile).not.toBe(before.startFile);
  });
});

describe('quotedTexts', () => {
  test.each([
    ['texts in each kind of quote', `a("one"); b('two'); c(\`three\`);`, ['one', 'two', 'three']],
    ['a stray apostrophe before', `// it's here\nconst x = "after";`, ['after']],
    ['texts side by side', `f("a1","b2")`, ['a1', 'b2']],
  ])('finds %s', (_name, code, expected) => {
    const found = quotedTexts(code);
    for (const text of expected) expect(found).toContain(text);
  });
});
