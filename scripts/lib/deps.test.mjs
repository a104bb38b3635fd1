/*
 * Checks, in fresh temporary trees, when packages count as installed. A tree starts with only a
 * lockfile; recordInstall then stamps its digest into node_modules, and dependenciesFresh compares
 * that stamp with the lockfile as it stands.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { dependenciesFresh, recordInstall } from './deps.mjs';

function tree(lock) {
  const root = mkdtempSync(path.join(tmpdir(), 'deps-'));
  writeFileSync(path.join(root, 'package-lock.json'), lock);
  return root;
}

describe('the install check', () => {
  it('needs an install where nothing was installed', () => {
    const root = tree('{"a":1}');
    expect(dependenciesFresh(root)).toBe(false);
    mkdirSync(path.join(root, 'node_modules'));
    expect(dependenciesFresh(root)).toBe(false);
  });

  it('reads the lockfile content, not its time', () => {
    const root = tree('{"a":1}');
    // The folder must exist first, since recordInstall writes its stamp there without creating it.
    mkdirSync(path.join(root, 'node_modules'));
    recordInstall(root);
    const later = new Date(Date.now() + 60_000);
    utimesSync(path.join(root, 'package-lock.json'), later, later);
    expect(dependenciesFresh(root)).toBe(true);
    writeFileSync(path.join(root, 'package-lock.json'), '{"a":2}');
    expect(dependenciesFresh(root)).toBe(false);
  });
});
