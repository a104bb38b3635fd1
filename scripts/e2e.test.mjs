// @vitest-environment node
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { ROOT } from './lib/env.mjs';
import { listRoadFiles } from './lib/roads.mjs';
import { defaultShardCount, planShards } from './e2e.mjs';

describe('the shards of a browser test run', () => {
  test('each shard gets its own ports, build and cache, the first the base ports and dist/, and every file once', () => {
    const files = listRoadFiles();
    // With two shards, the second takes ports 4 above the first: 4800 becomes 4804 and 8800
    // becomes 8804. Ports are strings on both sides, since they travel in an environment.
    const plans = planShards(2, { files, env: { DEV_BACKEND_PORT: '4800', APP_PORT: '8800' } });
    expect(plans.map((p) => [p.label, p.env])).toEqual([
      [
        '[roads 1/2]',
        {
          DEV_BACKEND_PORT: '4800',
          APP_PORT: '8800',
          VANTOREL_E2E_BUILD_DIR: path.join(ROOT, 'dist'),
          VANTOREL_E2E_CACHE_DIR: path.join(ROOT, 'node_modules', '.vite', 'e2e-shard-1'),
        },
      ],
      [
        '[roads 2/2]',
        {
          DEV_BACKEND_PORT: '4804',
          APP_PORT: '8804',
          VANTOREL_E2E_BUILD_DIR: path.join(ROOT, '.e2e-builds', 'shard-2'),
          VANTOREL_E2E_CACHE_DIR: path.join(ROOT, 'node_modules', '.vite', 'e2e-shard-2'),
        },
      ],
    ]);
    // The shards' lists, joined and sorted, must give back the whole list, so a file left out or
    // run in two shards fails here. This relies on listRoadFiles returning its files in plain sort
    // order.
    expect(plans.flatMap((p) => p.files).sort()).toEqual(files);
  });

  test('the staging ports are the base when none are set; E2E_SHARDS sets the count', () => {
    expect(planShards(1, { files: ['e2e/app.e2e.ts'], env: {} })[0].ports).toEqual({
      backend: 4020,
      app: 8091,
    });
    expect(defaultShardCount({ E2E_SHARDS: '3' }, 64)).toBe(3);
    // A value that is no number throws instead of falling back to the core count.
    expect(() => defaultShardCount({ E2E_SHARDS: 'many' })).toThrow(/E2E_SHARDS must be a whole number/);
  });

  // The count is half the cores, rounded up and held between 2 and 8: 1 core still gives 2, 7 give
  // 4, and 64 stop at 8.
  test.each([
    [1, 2],
    [4, 2],
    [7, 4],
    [8, 4],
    [15, 8],
    [16, 8],
    [64, 8],
  ])('with %i cores and no E2E_SHARDS: %i shards', (cores, shards) => {
    expect(defaultShardCount({}, cores)).toBe(shards);
  });
});
