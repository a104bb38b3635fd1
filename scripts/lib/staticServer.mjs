// Serves a built web app from a folder, with the single-page fallback to index.html: a file's
// precompressed copy (see precompress.mjs) when the request accepts its encoding, hashed file
// names cached for a year, everything else revalidated on every load.
import http from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { ENCODINGS } from './precompress.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  // The PDF library's worker is an ES module file; a browser refuses it under any other type.
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** The quality an `Accept-Encoding` header gives each encoding it names ("*" for the rest). */
function acceptedQualities(header) {
  const qualities = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const quality = q === undefined ? 1 : Number(q.slice(2));
    qualities.set(name, Number.isFinite(quality) ? quality : 0);
  }
  return qualities;
}

/**
 * The encoding to send `file` in: the first of brotli and gzip that the request accepts and that
 * has a precompressed copy, or none.
 */
export function chooseEncoding(acceptEncoding, file) {
  const qualities = acceptedQualities(acceptEncoding);
  const qualityOf = (name) => qualities.get(name) ?? qualities.get('*') ?? 0;
  const candidates = ENCODINGS.filter(({ name }) => qualityOf(name) > 0).sort(
    (a, b) => qualityOf(b.name) - qualityOf(a.name),
  );
  return candidates.find(({ extension }) => existsSync(`${file}${extension}`));
}

// Vite's content hash in a file name under assets/ ("index-B2x_9aQz.js").
const HASHED_NAME = /-[\w-]{8}\.[a-z0-9]+$/i;

export function startStaticServer({ dir, port, host = '127.0.0.1' }) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(root, `.${pathname}`);
    // Never serve outside the folder.
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (path.extname(pathname)) {
        res.writeHead(404).end();
        return;
      }
      file = path.join(root, 'index.html');
    }
    const hashed = file.includes(`${path.sep}assets${path.sep}`) && HASHED_NAME.test(path.basename(file));
    const encoding = chooseEncoding(req.headers['accept-encoding'], file);
    const body = encoding ? `${file}${encoding.extension}` : file;
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Content-Length': statSync(body).size,
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      // Caches between keep one copy per encoding.
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding.name } : {}),
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(body).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', (error) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} on ${host} is busy: stop what runs there or set APP_PORT`)
          : error,
      );
    });
    server.listen(port, host, () =>
      resolve({
        url: `http://${host}:${server.address().port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      }),
    );
  });
}
