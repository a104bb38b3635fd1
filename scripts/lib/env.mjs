// Loads one build environment's values, settings and ports (see env/README.md).
import { readFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const ENV_NAMES = ['development', 'staging', 'production'];

function readSet(name) {
  if (!ENV_NAMES.includes(name)) {
    throw new Error(`Unknown build environment "${name}" (expected one of ${ENV_NAMES.join(', ')})`);
  }
  return JSON.parse(readFileSync(path.join(ROOT, 'env', `${name}.json`), 'utf8'));
}

function parsePort(text, what) {
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${what} must be a port number, got "${text}"`);
  }
  return port;
}

/**
 * Ports that browsers refuse to load (the fetch standard's "bad ports"): a page on one fails
 * before any request leaves, so a back end, partner site or app there looks silently dead.
 */
export const BROWSER_BLOCKED_PORTS = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102, 103, 104,
  109, 110, 111, 113, 115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465, 512, 513, 514, 515,
  526, 530, 531, 532, 540, 548, 554, 556, 563, 587, 601, 636, 989, 990, 993, 995, 1719, 1720, 1723, 2049,
  3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);

/**
 * The ports a run serves on: the back end and the partner's site on the next port (none for a set
 * without a local back end, whose port is 0), and the app.
 */
export const servedPorts = ({ backend, app }) => [...(backend > 0 ? [backend, backend + 1] : []), app];

/** The build's label: "binary_release_" and the short id of the source revision. */
export function codePushVersion() {
  try {
    const rev = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .toString()
      .trim();
    return `binary_release_${rev}`;
  } catch {
    return 'binary_release_unknown';
  }
}

/**
 * @param {string} name build environment
 * @param {NodeJS.ProcessEnv} [env] where production values and port overrides come from
 */
export function loadEnvironment(name, env = process.env) {
  const set = readSet(name);
  const backendPort = env.DEV_BACKEND_PORT
    ? parsePort(env.DEV_BACKEND_PORT, 'DEV_BACKEND_PORT')
    : set.ports.backend;
  const appPort = env.APP_PORT ? parsePort(env.APP_PORT, 'APP_PORT') : set.ports.app;
  const blocked = servedPorts({ backend: backendPort, app: appPort }).find((port) =>
    BROWSER_BLOCKED_PORTS.has(port),
  );
  if (blocked !== undefined) {
    throw new Error(
      `Port ${blocked} is one browsers refuse to load (the partner's site takes the back end's port + 1): set DEV_BACKEND_PORT or APP_PORT to others`,
    );
  }
  const backendHost = `127.0.0.1:${backendPort}`;
  // The app and the web app's pages share one loopback name where a set gives one, so that a web
  // view's page is of the app's site and may use the storage the app hands the token over in.
  const names = { app: '127.0.0.1', webApp: '127.0.0.1', ...set.loopbackNames };
  const webAppHost = `${names.webApp}:${backendPort}`;
  // The mock partner's pages have an origin of their own, on the port after the back end's.
  const partnerHost = `127.0.0.1:${backendPort + 1}`;

  const fill = (key, value, envKey) => {
    if (value === '{ENV}') {
      const fromEnv = env[envKey];
      return fromEnv === undefined ? undefined : fromEnv;
    }
    if (Array.isArray(value)) return value.map((item) => fill(key, item, envKey));
    if (typeof value !== 'string') return value;
    return value
      .replaceAll('{BACKEND_PORT}', String(backendPort))
      .replaceAll('{BACKEND_HOST}', backendHost)
      .replaceAll('{BACKEND}', `http://${backendHost}`)
      .replaceAll('{WEB_APP_HOST}', webAppHost)
      .replaceAll('{WEB_APP}', `http://${webAppHost}`)
      .replaceAll('{PARTNER_HOST}', partnerHost)
      .replaceAll('{PARTNER}', `http://${partnerHost}`);
  };

  const buildValues = {};
  for (const [key, value] of Object.entries(set.buildValues)) {
    buildValues[key] = fill(key, value, key);
  }
  buildValues.CODEPUSH_VERSION = codePushVersion();

  const settings = {};
  for (const [key, value] of Object.entries(set.settings)) {
    const envKey = `VANTOREL_SETTING_${key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`;
    let filled = fill(key, value, envKey);
    if (value === '{ENV}' && Array.isArray(readSet('development').settings[key])) {
      filled =
        filled === undefined
          ? []
          : filled
              .split(',')
              .map((s) => s.trim())
              .filter(Boolean);
    }
    settings[key] = filled;
  }

  return {
    name,
    ports: { app: appPort, backend: backendPort, partner: backendPort + 1 },
    backendOrigin: `http://${backendHost}`,
    partnerOrigin: `http://${partnerHost}`,
    appOrigin: `http://${names.app}:${appPort}`,
    webAppOrigin: `http://${webAppHost}`,
    buildValues,
    settings,
  };
}

/** An origin on loopback under both its names, "127.0.0.1" and "localhost". */
export function loopbackOrigins(origin) {
  const url = new URL(origin);
  return ['127.0.0.1', 'localhost'].map((name) => {
    url.hostname = name;
    return url.origin;
  });
}
