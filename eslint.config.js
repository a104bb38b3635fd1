import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import boundaries from 'eslint-plugin-boundaries';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

const GENERATED = '**/*.generated.*';
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/**/__fixtures__/**', 'src/test/**'];

// The web build's resolution order (vite.config.ts): a `.web` variant wins over the native one.
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.d.ts', '.mjs', '.js', '.jsx', '.json'];

// The features, lowest first: a feature imports only those before it (features on one line stand
// side by side and import none of each other). Why this order: see the README's paragraph on layers.
const FAMILY_FALLBACK = 'wizards/*';
const FEATURE_ORDER = [
  ['webviews'],
  ['credentials'],
  ['auth'],
  ['vault'],
  ['sharing'],
  ['recommendations'],
  ['wizard'],
  ['wizards/right-to-work'],
  ['wizards/identity'],
  ['wizards/licences'],
  ['wizards/checks', 'wizards/education', 'wizards/work-history', 'wizards/partner-add', 'wizards/*'],
  ['wizards/host'],
  ['settings'],
  ['dashboard'],
  ['playground'],
];
// Element types are matched as globs: their names hold no wildcard.
const featureType = (name) => `feature:${name === FAMILY_FALLBACK ? 'wizards/other' : name}`;
const featurePattern = (name) => (name === FAMILY_FALLBACK ? 'src/wizards/*/**' : `src/${name}/**`);
// A folder under src/wizards/ not named above stands beside the families of the widest line; its
// pattern would match every family, so it comes after them.
const FEATURE_ELEMENTS = [
  ...FEATURE_ORDER.flat().filter((name) => name !== FAMILY_FALLBACK),
  FAMILY_FALLBACK,
].map((name) => ({ type: featureType(name), pattern: featurePattern(name) }));

// The layers, lowest first. A file belongs to the first element whose pattern matches: tests and
// their fixtures sit beside the code they test but form no part of its layer.
const ELEMENTS = [
  { type: 'test-code', pattern: TEST_FILES },
  { type: 'platform', pattern: 'src/platform/**' },
  { type: 'api-generated', pattern: ['src/api/schema/**', 'src/api/documents/**'] },
  { type: 'core', pattern: 'src/core/**' },
  { type: 'api', pattern: 'src/api/**' },
  { type: 'design-system', pattern: 'src/design-system/**' },
  { type: 'graphics', pattern: 'src/graphics/**' },
  ...FEATURE_ELEMENTS,
  { type: 'app', pattern: 'src/app/**' },
  { type: 'entry', pattern: 'src/main.tsx' },
  { type: 'declarations', pattern: 'src/*.d.ts' },
].map((element) => ({ ...element, mode: 'full' }));

const BELOW_API = ['platform', 'api-generated', 'core'];
const BELOW_DESIGN = [...BELOW_API, 'api'];
const BELOW_FEATURES = [...BELOW_DESIGN, 'design-system', 'graphics'];
const FEATURE_TYPES = FEATURE_ELEMENTS.map((element) => element.type);
const BELOW_APP = [...BELOW_FEATURES, ...FEATURE_TYPES];

// A layer imports only layers at or below it; nothing in the app imports test code.
const LAYER_RULES = [
  { from: 'test-code', allow: ELEMENTS.map((element) => element.type) },
  { from: 'platform', allow: ['platform'] },
  { from: 'api-generated', allow: ['api-generated'] },
  { from: 'core', allow: BELOW_API },
  { from: 'api', allow: BELOW_DESIGN },
  { from: ['design-system', 'graphics'], allow: BELOW_FEATURES },
  ...FEATURE_ORDER.flatMap((line, rank) => {
    const below = FEATURE_ORDER.slice(0, rank).flat().map(featureType);
    return line.map((name) => ({
      from: featureType(name),
      allow: [...BELOW_FEATURES, ...below, featureType(name)],
    }));
  }),
  { from: 'app', allow: [...BELOW_APP, 'app'] },
  { from: 'entry', allow: [...BELOW_APP, 'app'] },
];

const LAYER_MESSAGE =
  'A ${file.type} file may not import ${dependency.type} (${dependency.source}): layers only import downwards';

/**
 * The project's lint configuration. `root` is the folder that holds `src/` and `tsconfig.json`;
 * the lint-rule test passes its fixture tree here.
 */
export function projectConfig(root = path.dirname(fileURLToPath(import.meta.url))) {
  const tsconfig = path.join(root, 'tsconfig.json');
  const withoutGenerated = (config) =>
    config.rules ? { ...config, ignores: [...(config.ignores ?? []), GENERATED] } : config;
  return tseslint.config(
    {
      ignores: [
        'dist/',
        'node_modules/',
        '.test-results/',
        'e2e/artifacts/',
        'bench/startup/.build/',
        '.e2e-builds/',
        '.vitest-cache/',
        'scripts/lint-fixtures/',
      ],
    },
    // Generated files are checked for their imports only.
    withoutGenerated(js.configs.recommended),
    ...tseslint.configs.recommended.map(withoutGenerated),
    {
      files: ['**/*.{ts,tsx}'],
      ignores: [GENERATED],
      languageOptions: { globals: { ...globals.browser } },
      plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
      rules: {
        ...reactHooks.configs.recommended.rules,
        // A phone crashes on text outside <Text>; the web would let it pass.
        'react-native/no-raw-text': [
          'error',
          {
            skip: [
              'Trans',
              'AnimatedText',
              'Heading',
              'TextLink',
              'TextLinkButton',
              'NavigationTextLink',
              'Badge',
              'AccordionItem',
              'WithText',
              'ListItem',
            ],
          },
        ],
        '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
        '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      },
    },
    {
      // In tests, use… helpers (useFakes, useBrowser) register the test runner's hooks, not React's.
      files: [...TEST_FILES, 'e2e/**'],
      rules: { 'react-hooks/rules-of-hooks': 'off' },
    },
    {
      files: ['**/*.{js,mjs}'],
      languageOptions: { globals: { ...globals.node } },
    },
    {
      files: ['e2e/**', 'bench/**', 'scripts/**', 'dev-backend/**', '*.config.ts'],
      languageOptions: { globals: { ...globals.node, ...globals.browser } },
    },
    // Layers and cycles in the app's source.
    {
      files: ['src/**/*.{ts,tsx}'],
      plugins: { boundaries, 'import-x': importX },
      settings: {
        'boundaries/root-path': root,
        'boundaries/elements': ELEMENTS,
        // Re-exports and lazy imports tie layers as much as plain imports do.
        'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import'],
        'import/resolver': { typescript: { project: tsconfig, extensions: WEB_EXTENSIONS } },
        'import-x/resolver-next': [
          createTypeScriptImportResolver({ project: tsconfig, extensions: WEB_EXTENSIONS }),
        ],
        'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
        // Generated modules import only one another and leaf types, so no cycle runs through them: the
        // cycle walk skips them, the bulk of what it would parse.
        'import-x/ignore': ['\\.generated\\.'],
      },
      rules: {
        'boundaries/no-unknown-files': 'error',
        'boundaries/element-types': [
          'error',
          { default: 'disallow', message: LAYER_MESSAGE, rules: LAYER_RULES },
        ],
        // Type-only imports count too: a cycle of types ties the files together as much as one of values.
        'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      },
    },
    {
      files: TEST_FILES,
      rules: {
        'import-x/no-cycle': 'off',
      },
    },
    {
      // Importing one name of a surface must not run the rest of it.
      files: ['src/**/index.ts'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: 'Program > :not(ExportNamedDeclaration[source], ExportAllDeclaration)',
            message: 'An index only re-exports by name; give this code a module of its own.',
          },
        ],
      },
    },
  );
}

export default projectConfig();
