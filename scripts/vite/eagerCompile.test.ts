// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, expect, test } from 'vitest';
import { EAGER_COMPILE_HINT, eagerCompile } from './eagerCompile.ts';

// A root chunk that loads two screens sharing a module, so that Vite writes a preload list at the
// head of the root's chunk: the hint must still come first.
const sources: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'fixture', private: true, type: 'module' }),
  'index.html':
    '<!doctype html><html><head><title>t</title><script type="module" src="/main.ts"></script></head><body></body></html>',
  'main.ts': "void import('./root.ts').then((m) => m.start());\n",
  'root.ts':
    "export function start() {\n  void import('./one.ts').then((m) => m.one());\n  void import('./two.ts').then((m) => m.two());\n}\n",
  'one.ts': "import { shared } from './shared.ts';\nexport const one = () => shared('one');\n",
  'two.ts': "import { shared } from './shared.ts';\nexport const two = () => shared('two');\n",
  'shared.ts': 'export const shared = (name: string) => document.title + name;\n',
};

const dir = mkdtempSync(path.join(tmpdir(), 'eager-compile-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

test('the hint heads the named chunks alone, ahead of their preload list', async () => {
  for (const [file, text] of Object.entries(sources)) writeFileSync(path.join(dir, file), text);
  await build({
    root: dir,
    logLevel: 'silent',
    configFile: false,
    plugins: [eagerCompile(['root'])],
    build: {
      outDir: path.join(dir, 'dist'),
      rolldownOptions: {
        output: { codeSplitting: { groups: [{ name: 'root', test: /root\.ts$/ }] } },
      },
    },
  });
  const assets = path.join(dir, 'dist', 'assets');
  const chunks = readdirSync(assets).map((file) => ({
    file,
    code: readFileSync(path.join(assets, file), 'utf8'),
  }));
  const root = chunks.filter(({ file }) => file.startsWith('root-'));
  expect(root).toHaveLength(1);
  expect(root[0]?.code.split('\n')[0]).toBe(EAGER_COMPILE_HINT);
  // Vite's preload list follows, so the fixture shows the order that matters.
  expect(root[0]?.code.split('\n')[1]).toMatch(/__vite__mapDeps/);
  expect(root[0]?.code.split(EAGER_COMPILE_HINT)).toHaveLength(2);
  const others = chunks.filter(({ file }) => !file.startsWith('root-'));
  expect(others.length).toBeGreaterThan(2);
  for (const { code } of others) expect(code).not.toContain(EAGER_COMPILE_HINT);
});
