// Control API for tests and outside checks; see README.md. Kept stable.
import { createState, ensureAccount } from '../state.mjs';
import { issueTokens } from '../tokens.mjs';

const SCENARIO_KEYS = {
  maintenance: (v) => typeof v === 'boolean',
  appVersions: (v) => v === null || (typeof v === 'object' && !Array.isArray(v)),
  delayMs: (v) => Number.isInteger(v) && v >= 0 && v <= 120_000,
};

/** Later services add their own switches here before the server starts. */
export function addScenarioSwitch(name, isValid) {
  SCENARIO_KEYS[name] = isValid;
}

export function registerControl({ route, sendJson, readJson }) {
  route('POST', '/__control/reset', (req, res, { state }) => {
    state.reset();
    sendJson(res, 200, { ok: true });
  });

  route('POST', '/__control/scenario', async (req, res, { state }) => {
    const body = await readJson(req);
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      sendJson(res, 400, { error: 'Expected a JSON object of switches' });
      return;
    }
    const unknown = Object.keys(body).filter((key) => !(key in SCENARIO_KEYS));
    if (unknown.length > 0) {
      sendJson(res, 400, { error: `Unknown switch: ${unknown.join(', ')}` });
      return;
    }
    const invalid = Object.entries(body).filter(([key, value]) => !SCENARIO_KEYS[key](value));
    if (invalid.length > 0) {
      sendJson(res, 400, { error: `Invalid value for: ${invalid.map(([k]) => k).join(', ')}` });
      return;
    }
    Object.assign(state.current.scenario, body);
    sendJson(res, 200, { scenario: state.current.scenario });
  });

  route('GET', '/__control/requests', (req, res, { state, url }) => {
    const service = url.searchParams.get('service');
    if (!service) {
      sendJson(res, 400, { error: 'Query parameter "service" is required' });
      return;
    }
    sendJson(res, 200, { service, requests: state.current.requests.get(service) ?? [] });
  });

  route('GET', '/__control/otp', (req, res, { state, url }) => {
    const email = url.searchParams.get('email')?.trim().toLowerCase();
    if (!email) {
      sendJson(res, 400, { error: 'Query parameter "email" is required' });
      return;
    }
    const code = state.current.otps.get(email);
    if (code === undefined) {
      sendJson(res, 404, { error: `No code sent to ${email}` });
      return;
    }
    sendJson(res, 200, { email, code });
  });

  // Revokes what the service issued to an address, as its administrators can: every access token
  // (the API then refuses it as it refuses a tampered one) and, with `refreshTokens`, every
  // refresh token (a renewal is then refused too).
  route('POST', '/__control/revoke', async (req, res, { state }) => {
    const body = await readJson(req);
    const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (!email || (body.refreshTokens !== undefined && typeof body.refreshTokens !== 'boolean')) {
      sendJson(res, 400, { error: 'Expected {"email": ADDRESS, "refreshTokens"?: BOOLEAN}' });
      return;
    }
    const revoke = (map) => {
      let count = 0;
      for (const [token, value] of map) {
        if ((typeof value === 'string' ? value : value.email) !== email) continue;
        map.delete(token);
        count += 1;
      }
      return count;
    };
    const accessTokens = revoke(state.current.tokens);
    const refreshTokens = body.refreshTokens ? revoke(state.current.identity.refreshTokens) : 0;
    sendJson(res, 200, { accessTokens, refreshTokens });
  });

  // Mints a development token for an address (its account is added when there is none).
  route('POST', '/__control/token', async (req, res, { state }) => {
    const body = await readJson(req);
    const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (!/^[^\s@]+@[^\s@]+$/.test(email)) {
      sendJson(res, 400, { error: 'Expected {"email": ADDRESS, "expiresInSeconds"?: NUMBER}' });
      return;
    }
    ensureAccount(state, email);
    sendJson(res, 200, issueTokens(state, email, { expiresInSeconds: body.expiresInSeconds }));
  });
}

const SEED_SCENARIO = JSON.stringify(createState().current.scenario);

const untouched = (current) => [...current.requests.values()].every((list) => list.length === 0);

/**
 * Signed-in starts for the browser tests, by name: the whole state right after a sign-in walked
 * through the app's screens (without its request records) and what the app stored on the phone
 * then (`client`, kept as given). They outlive a reset, so that a test after it starts from one.
 * Only a state that no request has used and no switch has changed since its reset takes one: any
 * other sign-in must be walked. A switch set after the restore works as after a walked sign-in.
 */
export function registerSignedInStarts({ route, sendJson, readJson }) {
  const kept = new Map();
  const nameOf = (body) => (typeof body?.name === 'string' && body.name.length > 0 ? body.name : null);

  // Keeps the state as it is now, once a sign-in walked in it, and clears its request records.
  route('POST', '/__control/signed-in/keep', async (req, res, { state }) => {
    const body = await readJson(req);
    const name = nameOf(body);
    if (!name || body.client === undefined) {
      sendJson(res, 400, { error: 'Expected {"name": TEXT, "client": JSON}' });
      return;
    }
    state.current.requests = new Map();
    kept.set(name, { state: structuredClone(state.current), client: body.client });
    sendJson(res, 200, { ok: true });
  });

  // Puts a copy of a kept start in place of the state. 409 when the state cannot take one (the
  // sign-in must be walked); 404 when none is kept under that name.
  route('POST', '/__control/signed-in/restore', async (req, res, { state }) => {
    const name = nameOf(await readJson(req));
    if (!name) {
      sendJson(res, 400, { error: 'Expected {"name": TEXT}' });
      return;
    }
    if (!untouched(state.current)) {
      sendJson(res, 409, { error: 'The state has been used since its reset' });
      return;
    }
    if (JSON.stringify(state.current.scenario) !== SEED_SCENARIO) {
      sendJson(res, 409, { error: 'A switch is set' });
      return;
    }
    const start = kept.get(name);
    if (!start) {
      sendJson(res, 404, { error: `No signed-in start named ${name}` });
      return;
    }
    state.current = { ...structuredClone(start.state), requests: state.current.requests };
    sendJson(res, 200, { client: start.client });
  });
}
