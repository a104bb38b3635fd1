/*
 * Compresses small throwaway builds through one shared Map and unpacks the copies written beside
 * their files, checking that reused results still match each build's own content. A helper writes
 * each build to a temporary folder and records it in a list. A hook deletes the recorded folders
 * after each test.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { precompress } from './precompress.mjs';

const dirs = [];
const buildWith = (files) => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'precompress-'));
  dirs.push(dir);
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  return dir;
};
afterEach(() => {
  // Taking the entries out with splice leaves the list empty, so a later cleanup starts afresh.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

const decoded = (dir, name) => ({
  br: zlib.brotliDecompressSync(readFileSync(path.join(dir, `${name}.br`))).toString(),
  gz: zlib.gunzipSync(readFileSync(path.join(dir, `${name}.gz`))).toString(),
});

describe('builds compressed with one cache', () => {
  it('each keeps the copies of its own content, shared files and differing ones alike', async () => {
    // Both texts pass the 1024-byte minimum: 25 × 200 = 5000 bytes here and 48 × 100 = 4800 for
    // the config.
    const shared = 'export const shared = 1;\n'.repeat(200);
    const builds = [7500, 7510].map((port) =>
      buildWith({
        'shared.js': shared,
        'config.js': `export const backend = "http://localhost:${port}";\n`.repeat(100),
      }),
    );
    const cache = new Map();
    for (const dir of builds) expect(await precompress(dir, { cache })).toBe(2);
    // One entry for the shared file, one per build for the file that differs.
    expect(cache.size).toBe(3);
    for (const dir of builds) {
      for (const name of ['shared.js', 'config.js']) {
        const own = readFileSync(path.join(dir, name), 'utf8');
        expect(decoded(dir, name)).toEqual({ br: own, gz: own });
      }
    }
  });
});
