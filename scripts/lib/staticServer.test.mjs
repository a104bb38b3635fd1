// @vitest-environment node
import http from 'node:http';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { precompress } from './precompress.mjs';
import { startStaticServer } from './staticServer.mjs';

/** A GET that leaves the body as sent: no decoding. */
function get(url, headers = {}) {
  // The promise resolves on any HTTP status, so a 404 or 403 reaches the test as a value; it
  // rejects only when the request itself fails. The chunks are joined as a Buffer because brotli
  // or gzip bytes would be damaged by turning them into text.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

describe('the built app, precompressed and served by Accept-Encoding', () => {
  // About 3,600 characters of one repeated word, so both encodings come out far shorter than the
  // source, which the size check in the Accept-Encoding cases relies on.
  const script = `console.log(${JSON.stringify('vantorel '.repeat(400))});\n`;
  let dir;
  let server;

  // The files must be on disk before `precompress` walks the folder. Port 0 lets the system pick a
  // free port, so the tests build their addresses from `server.url`.
  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'static-'));
    mkdirSync(path.join(dir, 'assets'));
    writeFileSync(path.join(dir, 'index.html'), `<!doctype html><title>app</title>${'<p>x</p>'.repeat(300)}`);
    writeFileSync(path.join(dir, 'assets', 'index-Ab3_x9Zq.js'), script);
    writeFileSync(path.join(dir, 'assets', 'tiny-Cd4_y0Zr.js'), 'export {};\n');
    // 4,096 equal bytes would compress very well, so a missing copy of this file comes from its
    // type and not from its size.
    writeFileSync(path.join(dir, 'assets', 'font-Ef5_z1Zs.woff2'), Buffer.alloc(4096, 7));
    await precompress(dir);
    server = await startStaticServer({ dir, port: 0 });
  });
  afterAll(async () => {
    // `server` stays undefined if the setup fails before the server starts; the folder is still
    // removed then.
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('text files get both copies; small files and fonts none', () => {
    for (const name of ['index.html', 'assets/index-Ab3_x9Zq.js']) {
      expect(existsSync(path.join(dir, `${name}.gz`)), name).toBe(true);
      expect(existsSync(path.join(dir, `${name}.br`)), name).toBe(true);
    }
    for (const name of ['assets/tiny-Cd4_y0Zr.js', 'assets/font-Ef5_z1Zs.woff2']) {
      expect(existsSync(path.join(dir, `${name}.gz`)), name).toBe(false);
      expect(existsSync(path.join(dir, `${name}.br`)), name).toBe(false);
    }
  });

  // A `q=0` refuses an encoding and a higher q wins: `gzip;q=1, br;q=0.5` gets gzip. With equal
  // weights br is preferred, whatever the order in the header.
  test.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
    ['br;q=0, gzip;q=0', undefined],
  ])('Accept-Encoding "%s" gets %s', async (accept, encoding) => {
    // The empty case sends no Accept-Encoding header at all, rather than an empty one.
    const res = await get(
      `${server.url}/assets/index-Ab3_x9Zq.js`,
      accept ? { 'Accept-Encoding': accept } : {},
    );
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    // For a plain answer `encoding` is undefined, the lookup finds nothing, and the identity
    // function leaves the body as it is.
    const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync }[encoding] ?? ((b) => b);
    expect(decode(res.body).toString()).toBe(script);
    if (encoding) expect(res.body.length).toBeLessThan(script.length);
  });

  test('a file without a compressed copy is sent plain to a client that accepts one', async () => {
    const res = await get(`${server.url}/assets/tiny-Cd4_y0Zr.js`, { 'Accept-Encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString()).toBe('export {};\n');
  });

  test('hashed names are cached for a year; index.html, also as the page fallback, is revalidated', async () => {
    const hashed = await get(`${server.url}/assets/index-Ab3_x9Zq.js`);
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The last address names no file and carries a query, so it exercises the page fallback.
    // Unzipping the body shows that the fallback is also served from the compressed copy.
    for (const address of ['/', '/index.html', '/rivizuvido-davurera?x=1']) {
      const page = await get(`${server.url}${address}`, { 'Accept-Encoding': 'gzip' });
      expect(page.headers['cache-control'], address).toBe('no-cache');
      expect(zlib.gunzipSync(page.body).toString(), address).toMatch(/^<!doctype html>/);
    }
  });

  test('nothing outside the folder, and a missing asset is a 404', async () => {
    expect((await get(`${server.url}/assets/missing-Zz9_a1Bc.js`)).status).toBe(404);
    // The slashes are encoded because the URL parser in the client would resolve a plain `../`
    // before sending, and the server would never see the climb out of its folder.
    expect((await get(`${server.url}/..%2f..%2fetc%2fpasswd`)).status).toBe(403);
  });
});
