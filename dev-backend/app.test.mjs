// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { startTestBackend } from './testBackend.mjs';

const backend = startTestBackend();

/**
 * Reads the body as JSON whatever the status, so error replies can be checked too; a reply without
 * a JSON body would reject here, which is why the reset calls use plain `fetch`.
 */
const json = async (path, init) => {
  const response = await fetch(`${backend.base}${path}`, init);
  return { status: response.status, body: await response.json(), headers: response.headers };
};
/**
 * A string goes out unchanged, so `'{'` arrives as broken JSON; stringifying it would send a valid
 * JSON string and miss the parse error.
 */
const scenario = (body) =>
  json('/__control/scenario', {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('local back end', () => {
  test('the maintenance switch changes the maintenance file, and reset restores it', async () => {
    expect((await json('/app/maintenance.json')).body).toEqual({ underMaintenance: false });
    expect((await scenario({ maintenance: true })).status).toBe(200);
    expect((await json('/app/maintenance.json')).body).toEqual({ underMaintenance: true });
    await fetch(`${backend.base}/__control/reset`, { method: 'POST' });
    expect((await json('/app/maintenance.json')).body).toEqual({ underMaintenance: false });
  });

  test('serves a given versions file', async () => {
    const versions = { minimum: '2.10.0', latest: '2.20.0', blockedVersions: ['2.15.0'] };
    await scenario({ appVersions: versions });
    expect((await json('/app-versions.json')).body).toEqual(versions);
  });

  test.each([
    ['an unknown switch', { nope: true }, /Unknown switch: nope/],
    ['a wrong type', { maintenance: 'yes' }, /Invalid value for: maintenance/],
    ['a negative delay', { delayMs: -1 }, /Invalid value for: delayMs/],
    ['a list', [1], /JSON object/],
    ['text that is not JSON', '{', /not valid JSON/],
  ])('rejects %s and keeps the scenario', async (_, body, message) => {
    const result = await scenario(body);
    expect(result.status).toBe(400);
    expect(result.body.error).toMatch(message);
    // The status alone would not show that a refused switch was left unapplied; a stored `'yes'`
    // would show up here.
    expect((await json('/app/maintenance.json')).body).toEqual({ underMaintenance: false });
  });

  test('records requests per service, newest last', async () => {
    await fetch(`${backend.base}/app/maintenance.json?first=1`);
    await fetch(`${backend.base}/app-versions.json`, { headers: { 'X-Code-Version': 'Android 2.17.0 1' } });
    const { body } = await json('/__control/requests?service=webApp');
    // The exact list holds only when requests of earlier tests are gone, so recorded state must
    // not carry over between tests. The query is kept apart from the path: `?first=1` becomes `{
    // first: '1' }`, with a string value.
    expect(body.requests.map((r) => r.path)).toEqual(['/app/maintenance.json', '/app-versions.json']);
    expect(body.requests[0].query).toEqual({ first: '1' });
    expect(body.requests[1].headers['x-code-version']).toBe('Android 2.17.0 1');
  });

  test('answers preflights for the headers the app sends', async () => {
    const response = await fetch(`${backend.base}/app/maintenance.json`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8091', 'Access-Control-Request-Method': 'POST' },
    });
    // `OPTIONS` is answered before any route is looked up, so a path needs no preflight route of
    // its own. The reply names the calling origin.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8091');
    const allowed = response.headers.get('access-control-allow-headers')?.split(', ');
    // Further allowed headers and another order pass; dropping one of these would make browsers
    // block the app's requests that carry it.
    expect(allowed).toEqual(
      expect.arrayContaining([
        'Authorization',
        'X-Code-Version',
        'X-User-Timestamp',
        'X-Id-Token',
        'x-request-language',
        'Content-Type',
      ]),
    );
  });

  test('the one-time code lookup needs an address and reports when none was sent', async () => {
    // A missing address is a bad request (400), while a valid address that was never sent a code
    // is a 404.
    expect((await json('/__control/otp')).status).toBe(400);
    expect((await json('/__control/otp?email=nobody@example.test')).status).toBe(404);
  });

  test('the delay switch holds replies back', async () => {
    await scenario({ delayMs: 300 });
    const started = Date.now();
    await fetch(`${backend.base}/app/maintenance.json`);
    // The margin of 10 ms under the 300 ms delay absorbs timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('an unknown path is a 404 with a reason', async () => {
    const { status, body } = await json('/nowhere');
    expect(status).toBe(404);
    expect(body.error).toMatch(/No route/);
  });
});
