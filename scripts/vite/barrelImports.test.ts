// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, parseAst } from 'vite';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { barrelImports, barrelMap, rewriteBarrelImports } from './barrelImports.ts';

// An index of the UI library's shape: modules imported by default and passed on under other names,
// one passed on straight from its module, and a name the index defines itself.
const INDEX = [
  "import View from './exports/View/index.js';",
  "import MemoedPressable from './exports/Pressable/index.js';",
  "import { Text as TextImpl } from './exports/Text/index.js';",
  "export { default as Image } from './exports/Image/index.js';",
  'const version = 1;',
  'export { View, MemoedPressable as Pressable, TextImpl as Text, version };',
].join('\n');
/**
 * Stands in for the bundler's path resolution: `./exports/View/index.js` loses its `./` and
 * becomes `/lib/exports/View/index.js`.
 */
const map = barrelMap(parseAst(INDEX), (source) => `/lib/${source.slice(2)}`);
/**
 * Matched as whole names, so `react-native-svg` is another package and its imports stay untouched,
 * as a case below checks.
 */
const SPECIFIERS = new Set(['react-native']);
/**
 * Gives the rewritten code as text, or undefined when there was nothing to rewrite; the cases for
 * code left alone depend on that difference.
 */
const rewrite = (code: string) => rewriteBarrelImports(code, parseAst(code), SPECIFIERS, map)?.toString();

describe('the index of a UI library', () => {
  // `Text` passes through the local name `TextImpl`, yet the map must hold the name its module
  // exports. `version` has no entry, because the index defines it and no other module can supply
  // it; the comparison is exact, so an entry for it would fail.
  test('maps each name it passes on to the module and name it stands in', () => {
    expect(Object.fromEntries(map)).toEqual({
      View: { file: '/lib/exports/View/index.js', imported: 'default' },
      Pressable: { file: '/lib/exports/Pressable/index.js', imported: 'default' },
      Text: { file: '/lib/exports/Text/index.js', imported: 'Text' },
      Image: { file: '/lib/exports/Image/index.js', imported: 'default' },
    });
  });
});

describe('imports of the index, rewritten to its modules', () => {
  // Rewritten statements carry double quotes while the inputs use single ones. So `'react-native'`
  // in `hasNot` proves that the original statement is gone, and `"react-native"` in `has` shows
  // the smaller import written for the names that stay with the index.
  test.each([
    {
      case: 'named imports, renamed or not',
      code: "import { View, Pressable as Press, Text } from 'react-native';\nuse(View, Press, Text);",
      has: [
        'import View from "/lib/exports/View/index.js";',
        'import Press from "/lib/exports/Pressable/index.js";',
        'import { Text as Text } from "/lib/exports/Text/index.js";',
      ],
      hasNot: ["'react-native'"],
    },
    {
      case: 'a name the index defines itself stays imported from it',
      code: "import { View, version } from 'react-native';\nuse(View, version);",
      has: ['import View from "/lib/exports/View/index.js";', 'import { version } from "react-native";'],
      hasNot: [],
    },
    {
      case: 're-exports',
      code: "export { Image as Picture, version } from 'react-native';",
      has: [
        'export { default as Picture } from "/lib/exports/Image/index.js";',
        'export { version } from "react-native";',
      ],
      hasNot: [],
    },
    {
      case: 'a namespace read only by name, a name it lacks reading undefined',
      code: "import * as RN from 'react-native';\nuse(RN.View, RN.InteractionManager, { RN: 1 });",
      has: [
        'import __barrel_View_0 from "/lib/exports/View/index.js";',
        'const RN = Object.freeze({ InteractionManager: undefined, View: __barrel_View_0 });',
      ],
      hasNot: ["from 'react-native'"],
    },
    {
      case: 'a destructured require inside a function',
      code: "import React from 'react';\nexport function later() {\n  const { Pressable, DrawerLayoutAndroid } = require('react-native');\n  return [Pressable, DrawerLayoutAndroid];\n}",
      has: [
        'import __barrel_Pressable_0 from "/lib/exports/Pressable/index.js";',
        'const { Pressable, DrawerLayoutAndroid } = { Pressable: __barrel_Pressable_0, DrawerLayoutAndroid: undefined };',
      ],
      hasNot: ['require('],
    },
  ])('$case', ({ code, has, hasNot }) => {
    // If nothing was rewritten this is undefined despite the `!`, and the first `toContain` fails,
    // so a case cannot pass by being skipped.
    const out = rewrite(code)!;
    for (const text of has) expect(out).toContain(text);
    for (const text of hasNot) expect(out).not.toContain(text);
  });

  // In the namespace and `require` cases the code may need the index as one object: passed on
  // whole, read by a key known only at run time, or exported. A default import has no entry in the
  // map, and the `View` beside it stays with it. An added `import` would not fit a module that
  // uses `module.exports`.
  test.each([
    { case: 'a namespace passed on whole', code: "import * as RN from 'react-native';\nuse(RN);" },
    {
      case: 'a namespace read by a computed key',
      code: "import * as RN from 'react-native';\nuse(RN[name]);",
    },
    { case: 'a default import', code: "import RN, { View } from 'react-native';\nuse(RN, View);" },
    {
      case: 'a require kept whole',
      code: "export const RN = require('react-native');\nuse(RN.View);",
    },
    {
      case: 'a require in a CommonJS module',
      code: "const { View } = require('react-native');\nmodule.exports = View;",
    },
    { case: 'another package', code: "import { View } from 'react-native-svg';\nuse(View);" },
    { case: 'only names the index defines', code: "import { version } from 'react-native';\nuse(version);" },
  ])('left as it is: $case', ({ code }) => {
    // Undefined rather than equal code: the module must not be touched at all, not even reprinted.
    expect(rewrite(code)).toBeUndefined();
  });
});

// A build of a small app: the entry draws one light component through the library's index, and two
// screens loaded later draw a heavy one, one of them through `require()`. Without the rewrite that
// `require()` needs the index's whole namespace, which lives with the index in the entry's chunk,
// and so the heavy module lands there too.
const sources: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'fixture', private: true, type: 'module' }),
  'index.html':
    '<!doctype html><html><head><title>t</title><script type="module" src="/main.js"></script></head><body></body></html>',
  'main.js':
    "import { Light } from 'ui-library';\nconsole.log(Light());\nvoid import('./later.js').then((m) => console.log(m.page));\nvoid import('./other.js').then((m) => console.log(m.page()));\n",
  'later.js': "import { Heavy, Light } from 'ui-library';\nexport const page = Heavy() + Light();\n",
  // A package's optional import, as the gesture library takes the UI library's native-only parts.
  'other.js': "export function page() {\n  const { Heavy } = require('ui-library');\n  return Heavy();\n}\n",
  'node_modules/ui-library/package.json': JSON.stringify({
    name: 'ui-library',
    type: 'module',
    sideEffects: false,
    main: 'index.js',
  }),
  'node_modules/ui-library/index.js':
    "import Light from './light.js';\nimport Heavy from './heavy.js';\nexport { Light, Heavy };\n",
  'node_modules/ui-library/light.js': "export default function Light() { return 'light-part'; }\n",
  'node_modules/ui-library/heavy.js': "export default function Heavy() { return 'heavy-part'; }\n",
};

/**
 * Shared by the hooks and the test below: the setup fills both, and the chunks are held in memory
 * under their file names.
 */
let dir = '';
const chunks = new Map<string, string>();

// Writes the small app to a fresh folder, builds it once with the plugin and reads back what came
// out. The longer time limit is for the real build.
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'barrel-imports-'));
  for (const [file, text] of Object.entries(sources)) {
    // The library's files lie several folders deep, and `recursive` also keeps the call from
    // failing on a folder that an earlier file already made.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  // `configFile: false` keeps any config file out, so the plugin given here is the only one added.
  // Without minifying, the marker strings stay easy to find in the chunks. `shimMissingExports`
  // lets an import of a name that a module lacks read as undefined instead of stopping the build.
  await build({
    root: dir,
    configFile: false,
    logLevel: 'silent',
    plugins: [barrelImports({ barrel: 'ui-library', specifiers: ['ui-library'] })],
    build: { outDir: path.join(dir, 'dist'), minify: false, rollupOptions: { shimMissingExports: true } },
  });
  // `assets` is Vite's default folder for chunks under `outDir`. The names carry a hash, so the
  // test finds a chunk by its prefix or by its content, not by a full name.
  const assets = path.join(dir, 'dist', 'assets');
  for (const file of readdirSync(assets)) chunks.set(file, readFileSync(path.join(assets, file), 'utf8'));
}, 60_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('a build with the rewrite', () => {
  test("the entry's chunk holds the component it draws, and the later screen's one waits for that screen", () => {
    // The entry's chunk takes its name from `index.html`, hence the `index-` prefix. `light-part`
    // and `heavy-part` are the strings the two components return, so finding one in a chunk shows
    // that the component's code lies there.
    const entry = [...chunks].find(([file]) => file.startsWith('index-'))![1];
    expect(entry).toContain('light-part');
    expect(entry).not.toContain('heavy-part');
    // The heavy part must still exist in some chunk: had the build dropped it altogether, the
    // check that the entry lacks it would pass for the wrong reason.
    const later = [...chunks].find(([, code]) => code.includes('heavy-part'));
    expect(later).toBeDefined();
  });
});
