// Small HTTP helpers shared by the back end's services.

/** Headers the app sends cross-origin; preflights allow exactly these. */
export const ALLOWED_HEADERS = [
  'Authorization',
  'X-Code-Version',
  'X-User-Timestamp',
  'X-Id-Token',
  'x-request-language',
  'Content-Type',
];

/**
 * The caller's Origin is echoed back, with '*' for a request that carries none. Since the answer
 * differs by origin, Vary stops a cache from giving one origin's headers to another.
 */
export function corsHeaders(req) {
  const origin = req.headers.origin;
  return {
    'Access-Control-Allow-Origin': origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Expose-Headers': 'Location',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * Strings and Buffers go out unchanged and get a Content-Type only from the headers argument;
 * anything else is serialised as JSON. An undefined body is sent empty but still labelled JSON.
 */
export function send(res, status, body, headers = {}) {
  const isText = typeof body === 'string' || Buffer.isBuffer(body);
  const payload = body === undefined ? '' : isText ? body : JSON.stringify(body);
  res.writeHead(status, {
    ...(isText ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    ...headers,
  });
  res.end(payload);
}

export function sendJson(res, status, body) {
  send(res, status, body, { 'Content-Type': 'application/json; charset=utf-8' });
}

const MAX_BODY_BYTES = 25 * 1024 * 1024;

export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // Counts the chunk before keeping it, so exactly 25 MiB passes. The promise keeps its first
      // outcome, so nothing the destroyed stream emits later replaces the 413.
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('Request body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Parses a JSON body; a body that is not JSON fails with status 400. */
export function parseJson(buffer) {
  // No body is not an error here: callers get undefined and decide for themselves.
  if (buffer.length === 0) return undefined;
  try {
    return JSON.parse(buffer.toString('utf8'));
  } catch {
    throw Object.assign(new Error('Body is not valid JSON'), { status: 400 });
  }
}
