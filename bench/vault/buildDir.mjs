import os from 'node:os';
import path from 'node:path';

/** Where the vault benchmark page is built: outside the repository, so nothing needs ignoring. */
export const VAULT_BENCH_BUILD = path.join(os.tmpdir(), 'vantorel-bench-vault');
