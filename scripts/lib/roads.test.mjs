// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import {
  assertDistinctPorts,
  listRoadFiles,
  MAX_SHARDS,
  roadWeight,
  runLabelled,
  SECONDS_PER_CASE,
  secondsFromReports,
  weightOfFile,
  shardPorts,
  splitRoads,
  takeShardCount,
} from './roads.mjs';

describe('splitting the browser tests', () => {
  // The weights add up to 33, so two shards can at best differ by one. The equal weights of e and
  // f exercise the tie-break by name.
  const weights = { a: 9, b: 8, c: 5, d: 4, e: 3, f: 3, g: 1 };
  const weightOf = (file) => weights[file];

  test('every file lands in exactly one shard, and the shards come out about equal', () => {
    const shards = splitRoads(Object.keys(weights), 2, weightOf);
    expect(shards.flatMap((s) => s.files).sort()).toEqual(Object.keys(weights));
    // Heaviest first: a to the first (9), b and c to the second (13), d and e to the first (16), f
    // to the second (16). The last tie goes to the lower index, so g makes it 17.
    expect(shards.map((s) => s.weight)).toEqual([17, 16]);
    // A plain count split (first half, second half) would give 26 against 7.
  });

  test('the split does not depend on the order the files were found in', () => {
    const forward = splitRoads(Object.keys(weights), 3, weightOf);
    // With e and f both at 3, sorting by weight alone would leave them in input order and the two
    // results could differ.
    const backward = splitRoads(Object.keys(weights).reverse(), 3, weightOf);
    expect(backward).toEqual(forward);
  });

  test('more shards than files gives one shard per file; a bad count is refused', () => {
    // The count is capped at the number of files, so no shard is left empty, except the single one
    // an empty list still gives.
    expect(splitRoads(['a', 'b'], 4, weightOf).map((s) => s.files)).toEqual([['a'], ['b']]);
    expect(splitRoads([], 2, weightOf)).toEqual([{ files: [], weight: 0 }]);
    expect(() => splitRoads(['a'], 0, weightOf)).toThrow(/whole number/);
  });

  test('a file weighs its cases, a table counting once, and never less than one', () => {
    const source = [
      "describe('x', () => {",
      "  it('one', async () => {});",
      "  test('two', async () => {});",
      "  it.each([[1], [2]])('table %s', async () => {});",
      '  // it("in a comment") is not at the start of a line',
      '});',
    ].join('\n');
    // Counted are the lines opening with it, test and it.each. The describe line and the
    // commented-out case don't match, and the two rows of the table add nothing.
    expect(roadWeight(source)).toBe(3);
    expect(roadWeight('export {};')).toBe(1);
  });
});

describe('shard ports and counts', () => {
  test('shard i runs 4 × i above the base ports, the first on the base ports themselves', () => {
    const base = { backend: 4800, app: 8800 };
    expect([0, 1, 7].map((i) => shardPorts(base, i))).toEqual([
      base,
      { backend: 4804, app: 8804 },
      { backend: 4828, app: 8828 },
    ]);
    // One step up is 65536. The limit is 65534 rather than 65535 because the partner takes the
    // port above the back end.
    expect(() => shardPorts({ backend: 65532, app: 8800 }, 1)).toThrow(/out of range/);
  });

  test('a shard whose back end, partner site or app would sit on a port browsers refuse takes the next step', () => {
    // The staging set's base: its seventh shard would put the partner's site on 4045.
    const all = Array.from({ length: MAX_SHARDS }, (_, i) => shardPorts({ backend: 4020, app: 8091 }, i));
    // Index 5 sits at offset 20. Offset 24 would give back end 4044 and partner 4045, so it is
    // passed over without being counted and index 6 lands on offset 28.
    expect(all.slice(5, 7)).toEqual([
      { backend: 4040, app: 8111 },
      { backend: 4048, app: 8119 },
    ]);
    expect(all.flatMap((ports) => [ports.backend, ports.backend + 1, ports.app])).not.toContain(4045);
    expect(() => assertDistinctPorts(all)).not.toThrow();
    // The app's port counts too: 6000 would be the fourth shard's.
    expect(shardPorts({ backend: 4800, app: 5988 }, 3)).toEqual({ backend: 4816, app: 6004 });
  });

  test('two shards that would meet on a port, the partner port included, are refused', () => {
    expect(() =>
      assertDistinctPorts([
        { backend: 4800, app: 8800 },
        { backend: 4900, app: 8900 },
      ]),
    ).not.toThrow();
    // The second app port equals the first back end's partner, 4800 + 1. The message numbers
    // shards from 1, though the indexes start at 0.
    expect(() =>
      assertDistinctPorts([
        { backend: 4800, app: 8800 },
        { backend: 4900, app: 4801 },
      ]),
    ).toThrow(/Shards 1 and 2 would both use port 4801/);
  });

  // The shard flag is taken out of the arguments while the others pass through in order. Without
  // it the fallback of 2 applies, and explicit tells the two situations apart.
  test.each([
    [['--shards=3', 'e2e/app.e2e.ts'], { count: 3, explicit: true, args: ['e2e/app.e2e.ts'] }],
    [['-t', 'name'], { count: 2, explicit: false, args: ['-t', 'name'] }],
  ])('%j', (args, expected) => {
    expect(takeShardCount(args, 2)).toEqual(expected);
  });

  // These fail for different reasons: below 1, not a number, not whole, and above MAX_SHARDS.
  test.each(['--shards=0', '--shards=two', '--shards=1.5', '--shards=99'])('%s is refused', (arg) => {
    expect(() => takeShardCount([arg], 2)).toThrow(/--shards takes a whole number/);
  });
});

describe('finding and running the browser tests', () => {
  let dir;
  // Each test here must set dir itself, since this hook removes whatever folder it last named.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('a new file anywhere under e2e/ is found; support code and other files are not', () => {
    dir = mkdtempSync(path.join(tmpdir(), 'roads-'));
    // The names are created out of order to show the sorting, and flows.ts lies in a folder that
    // is searched but lacks the .e2e.ts ending.
    for (const file of [
      'e2e/b.e2e.ts',
      'e2e/a.e2e.ts',
      'e2e/nested/c.e2e.ts',
      'e2e/support/flows.ts',
      'e2e/notes.md',
    ]) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), '');
    }
    expect(listRoadFiles(dir)).toEqual(['e2e/a.e2e.ts', 'e2e/b.e2e.ts', 'e2e/nested/c.e2e.ts']);
  });

  test("every whole line of a shard's output carries its label, and its exit code comes back", async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'roads-'));
    const out = [];
    const err = [];
    // The word "two" is split across writes 20 ms apart, so labelling chunks instead of lines
    // would break it. The final line has no newline and ends with the mark from the environment,
    // which shows that env reaches the child.
    const script = [
      "process.stdout.write('one\\ntw');",
      "setTimeout(() => { process.stdout.write('o\\nlast without end'); process.stderr.write('oops\\n');",
      `process.stdout.write(process.env.SHARD_MARK); process.exit(3); }, 20);`,
    ].join(' ');
    const code = await runLabelled('[roads 2/2]', process.execPath, ['-e', script], {
      cwd: dir,
      env: { SHARD_MARK: '!' },
      out: { write: (text) => out.push(text) },
      err: { write: (text) => err.push(text) },
    });
    // The code arrives only after both streams are drained, so the collected output below is
    // already complete.
    expect(code).toBe(3);
    expect(out.join('')).toBe('[roads 2/2] one\n[roads 2/2] two\n[roads 2/2] last without end!\n');
    expect(err.join('')).toBe('[roads 2/2] oops\n');
  });
});

describe('the weight of a file', () => {
  let dir;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('a measured file weighs its seconds; a new one its cases at the average', () => {
    dir = mkdtempSync(path.join(tmpdir(), 'roads-'));
    mkdirSync(path.join(dir, 'e2e'));
    writeFileSync(path.join(dir, 'e2e/new.e2e.ts'), "it('a', () => {});\nit('b', () => {});\n");
    // The old file is never written to disk: its weight has to come from the table, as reading it
    // would throw.
    const weightOf = weightOfFile(dir, { 'e2e/old.e2e.ts': 240 });
    expect(weightOf('e2e/old.e2e.ts')).toBe(240);
    expect(weightOf('e2e/new.e2e.ts')).toBe(2 * SECONDS_PER_CASE);
  });
});

describe('the measured seconds, from the reports of a run', () => {
  const root = '/repo';
  // Names are absolute and times are in milliseconds, as in the reports.
  const result = (file, startTime, endTime) => ({ name: `${root}/${file}`, startTime, endTime });

  test('each file its own whole seconds, under the root, sorted; a file in two reports keeps the longer', () => {
    const shardOne = {
      testResults: [result('e2e/b.e2e.ts', 1000, 62_400), result('e2e/a.e2e.ts', 0, 200)],
    };
    // The entry for c has no times, so it is left out of the table instead of counting as zero.
    const shardTwo = { testResults: [result('e2e/b.e2e.ts', 0, 30_000), { name: `${root}/e2e/c.e2e.ts` }] };
    const table = secondsFromReports([shardOne, shardTwo], root);
    // For a, 200 ms rounds to 0 and is raised to 1. For b, 61,400 ms gives 61, which beats the 30
    // of the other report.
    expect(table).toEqual({ 'e2e/a.e2e.ts': 1, 'e2e/b.e2e.ts': 61 });
    // toEqual ignores the order of keys, so the sorting needs its own check.
    expect(Object.keys(table)).toEqual(['e2e/a.e2e.ts', 'e2e/b.e2e.ts']);
  });

  test('reports written in another checkout still key the files as they lie here', () => {
    // This path lies outside the root, so the key is cut from its last e2e folder onwards.
    const report = { testResults: [{ name: '/work/other/e2e/a.e2e.ts', startTime: 0, endTime: 3000 }] };
    expect(secondsFromReports([report], root)).toEqual({ 'e2e/a.e2e.ts': 3 });
  });
});
