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
