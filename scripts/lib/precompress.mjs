// Writes a gzip and a brotli copy beside each text file of a build, so that a static server can
// send the smaller body without compressing on every request.
import { createHash } from 'node:crypto';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

/** Files worth compressing: text. Images and web fonts are compressed already. */
export const COMPRESSIBLE = /\.(?:html|js|mjs|css|json|svg|ttf|txt|ico|webmanifest)$/;
/** Below this a compressed body saves less than its headers cost. */
export const MIN_BYTES = 1024;

export const ENCODINGS = [
  { name: 'br', extension: '.br' },
  { name: 'gzip', extension: '.gz' },
];

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

const compress = (bytes) =>
  Promise.all([
    gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
    brotli(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
      },
    }),
  ]);

/**
 * Compresses every compressible file of `dir` of at least `minBytes`; a copy that is not smaller
 * than the file is not kept. Resolves with the number of files compressed. Builds that share
 * most of their files (one app built for several ports) pass one `cache` (a Map), so that each
 * distinct content is compressed once: brotli at its best quality takes seconds per build.
 */
export async function precompress(dir, { minBytes = MIN_BYTES, cache } = {}) {
  const files = (await filesUnder(dir)).filter((file) => COMPRESSIBLE.test(file));
  let count = 0;
  await Promise.all(
    files.map(async (file) => {
      if ((await stat(file)).size < minBytes) return;
      const bytes = await readFile(file);
      let compressed;
      if (cache) {
        const key = createHash('sha256').update(bytes).digest('hex');
        // The promise is kept, so that builds compressing side by side wait for one another.
        if (!cache.has(key)) cache.set(key, compress(bytes));
        compressed = cache.get(key);
      } else {
        compressed = compress(bytes);
      }
      const [gz, br] = await compressed;
      let kept = false;
      for (const [body, extension] of [
        [gz, '.gz'],
        [br, '.br'],
      ]) {
        if (body.length >= bytes.length) continue;
        await writeFile(`${file}${extension}`, body);
        kept = true;
      }
      if (kept) count += 1;
    }),
  );
  return count;
}
