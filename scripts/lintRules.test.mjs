// @vitest-environment node
// The layer and cycle rules of eslint.config.js, run on a small planted tree.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, test } from 'vitest';
import { projectConfig } from '../eslint.config.js';

/**
 * Built from this module's own location, so the tests find the tree whatever folder they are
 * started from.
 */
const FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), 'lint-fixtures');

/** Rule ids reported per fixture file (relative to the fixture tree). */
let reported;

// One lint run serves every case below, as the cycle rule needs the whole tree anyway; the cases
// only read the map. The longer time limit covers loading the plugins and walking the imports.
beforeAll(async () => {
  // `overrideConfigFile: true` stops ESLint from looking up a config file, so only the rules from
  // `projectConfig` apply, with the fixture folder in place of the project root.
  const eslint = new ESLint({
    cwd: FIXTURES,
    overrideConfigFile: true,
    overrideConfig: projectConfig(FIXTURES),
  });
  const results = await eslint.lintFiles(['src']);
  // Keys are paths such as `src/core/clock.ts`, values the rule ids in the order reported, and a
  // clean file has an empty list. A message with no rule, such as a parse error, becomes a `fatal:
  // …` entry, so a broken fixture shows its reason in the failed comparison instead of a bare
  // null.
  reported = new Map(
    results.map((result) => [
      path.relative(FIXTURES, result.filePath),
      result.messages.map((message) => message.ruleId ?? `fatal: ${message.message}`),
    ]),
  );
}, 60_000);

describe('lint rules for layers and cycles', () => {
  // A new fixture has to be added to this list as well. The order is that of the default sort, by
  // character code: `_` comes before small letters, so `__fixtures__` precedes `caption.ts`, and
  // `/` comes before `s`, so `src/wizard/` precedes `src/wizards/`.
  test('every fixture was linted', () => {
    // A fixture the run skipped would pass every case below without being checked.
    expect([...reported.keys()].sort()).toEqual([
      'src/app/shellRoutes.ts',
      'src/core/clock.ts',
      'src/core/cycle/first.ts',
      'src/core/cycle/second.ts',
      'src/core/timer/index.ts',
      'src/core/type-cycle/node.ts',
      'src/core/type-cycle/tree.ts',
      'src/credentials/backToShell.ts',
      'src/credentials/readsDashboard.ts',
      'src/credentials/usesFixture.ts',
      'src/dashboard/openCard.ts',
      'src/design-system/__fixtures__/renderWithLink.ts',
      'src/design-system/caption.ts',
      'src/design-system/lazyLink.ts',
      'src/design-system/linkTarget.ts',
      'src/misc/stray.ts',
      'src/platform/clock/upwardClock.ts',
      'src/wizard/goToLink.ts',
      'src/wizard/opensFamily.ts',
      'src/wizards/checks/checkSteps.ts',
      'src/wizards/education/borrowsCheck.ts',
      'src/wizards/host/hostKinds.ts',
    ]);
  });

  // Each row holds a title, the fixture's path and the one rule it must break.
  test.each([
    [
      'a design-system file importing a feature by alias',
      'src/design-system/linkTarget.ts',
      'boundaries/element-types',
    ],
    [
      'a design-system file importing a feature lazily',
      'src/design-system/lazyLink.ts',
      'boundaries/element-types',
    ],
    ['a feature importing the shell', 'src/credentials/backToShell.ts', 'boundaries/element-types'],
    ['a feature importing one above it', 'src/credentials/readsDashboard.ts', 'boundaries/element-types'],
    ['the engine importing a wizard family', 'src/wizard/opensFamily.ts', 'boundaries/element-types'],
    [
      'a family importing a family beside it',
      'src/wizards/education/borrowsCheck.ts',
      'boundaries/element-types',
    ],
    ['the platform importing core', 'src/platform/clock/upwardClock.ts', 'boundaries/element-types'],
    ['app code importing a test fixture', 'src/credentials/usesFixture.ts', 'boundaries/element-types'],
    ['a file in no layer', 'src/misc/stray.ts', 'boundaries/no-unknown-files'],
    ['an index that runs code', 'src/core/timer/index.ts', 'no-restricted-syntax'],
    ['two files importing each other (one side)', 'src/core/cycle/first.ts', 'import-x/no-cycle'],
    ['two files importing each other (other side)', 'src/core/cycle/second.ts', 'import-x/no-cycle'],
    ['two files importing each other for types only', 'src/core/type-cycle/node.ts', 'import-x/no-cycle'],
  ])('fails: %s', (_case, file, rule) => {
    // The whole list is compared, so a fixture fails its case if it breaks a second rule or the
    // same rule twice. `src/core/timer/index.ts`, for example, must give exactly
    // `['no-restricted-syntax']`. Keep each fixture down to a single problem.
    expect(reported.get(file)).toEqual([rule]);
  });

  // The allowed counterparts of the cases above: they catch a rule grown too strict, which the
  // failing cases alone would not show.
  test.each([
    ['core importing nothing', 'src/core/clock.ts'],
    ['the design system importing core', 'src/design-system/caption.ts'],
    ['a feature importing core', 'src/wizard/goToLink.ts'],
    ['a feature importing one below it', 'src/dashboard/openCard.ts'],
    ['a family importing the engine', 'src/wizards/checks/checkSteps.ts'],
    ['the wizard host importing a family', 'src/wizards/host/hostKinds.ts'],
    ['the shell importing a feature', 'src/app/shellRoutes.ts'],
    [
      'a test fixture beside the design system importing a feature',
      'src/design-system/__fixtures__/renderWithLink.ts',
    ],
  ])('passes: %s', (_case, file) => {
    // An empty list means no message from any rule, not just from the layer and cycle rules, so an
    // unrelated slip in a clean fixture fails here too.
    expect(reported.get(file)).toEqual([]);
  });
});
