// Installs the project's packages when they are missing or were installed from another lockfile.
// The lockfile's content is compared, not its time: a copied or checked-out tree gives the lockfile
// a new time without changing what it locks.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { ROOT } from './env.mjs';

const STAMP = '.vantorel-lock-sha256';

export function lockDigest(lockText) {
  return createHash('sha256').update(lockText).digest('hex');
}

/** Whether the packages under `root` were installed from the lockfile as it is now. */
export function dependenciesFresh(root) {
  const stamp = path.join(root, 'node_modules', STAMP);
  if (!existsSync(stamp)) return false;
  const lock = readFileSync(path.join(root, 'package-lock.json'), 'utf8');
  return readFileSync(stamp, 'utf8').trim() === lockDigest(lock);
}

export function recordInstall(root) {
  const lock = readFileSync(path.join(root, 'package-lock.json'), 'utf8');
  writeFileSync(path.join(root, 'node_modules', STAMP), `${lockDigest(lock)}\n`);
}

export function ensureDependencies(root = ROOT) {
  if (dependenciesFresh(root)) return;
  const command = existsSync(path.join(root, 'node_modules')) ? 'install' : 'ci';
  console.log(`Installing dependencies (npm ${command})...`);
  const result = spawnSync('npm', [command, '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  if (result.status !== 0) {
    console.error('Installing dependencies failed.');
    process.exit(result.status ?? 1);
  }
  recordInstall(root);
}
