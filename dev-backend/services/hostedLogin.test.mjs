// @vitest-environment node
import { createHash, randomBytes } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { startTestBackend } from '../testBackend.mjs';
import { loadEnvironment } from '../../scripts/lib/env.mjs';
import { HOSTED_LOGIN_MESSAGES, identityAppOf } from './hostedLogin.mjs';

/**
 * Handed to the backend as its one allowed app origin. The web-message test expects exactly this
 * value, as a one-element JSON list, in the page.
 */
const APP_ORIGIN = 'http://app.test:8081';
const backend = startTestBackend({ appOrigins: [APP_ORIGIN] });
const app = identityAppOf(loadEnvironment('development', {}));
const REVIEWER = app.reviewAccounts[0];

/**
 * 32 random bytes make 43 base64url characters. One verifier serves the whole file, so exchange()
 * without overrides fits a code from any page opened with the default challenge.
 */
const verifier = randomBytes(32).toString('base64url');
const challenge = createHash('sha256').update(verifier).digest('base64url');
const domain = () => backend.base.replace('http://', '');
/**
 * The app's custom-scheme address: the bundle id is both the scheme and a path segment, and os
 * picks the platform segment between them.
 */
const callback = (os = 'android') => `${app.bundleId}://${domain()}/${os}/${app.bundleId}/callback`;

/**
 * Overrides are spread last, so they win over the defaults. An override of undefined means "leave
 * this parameter out", which openPage carries out.
 */
const authorizeQuery = (overrides = {}) => ({
  client_id: app.clientId,
  response_type: 'code',
  redirect_uri: callback(),
  code_challenge: challenge,
  code_challenge_method: 'S256',
  scope: 'openid email manage:all offline_access',
  audience: 'vantorel-api',
  state: 'st-1',
  ...overrides,
});

/**
 * Drops undefined values before building the query, because URLSearchParams would otherwise send
 * the literal text "undefined" and the parameter would count as present.
 */
const openPage = async (overrides) => {
  const query = new URLSearchParams(
    Object.entries(authorizeQuery(overrides)).filter(([, value]) => value !== undefined),
  );
  // Manual redirect keeps the 302 and its Location readable. Following it would fail, since fetch
  // cannot open the app's custom scheme.
  const response = await fetch(`${backend.base}/authorize?${query}`, { redirect: 'manual' });
  const html = await response.text();
  return { status: response.status, location: response.headers.get('location'), html };
};
/**
 * Gives undefined when the page has no sign-in form, which the error-page test uses as its proof
 * that no request was opened.
 */
const transactionOf = (html) => /name="transaction" value="([^"]+)"/.exec(html)?.[1];

/**
 * Posts the form fields as a browser would. The transaction value ties the post to the authorize
 * request that openPage started.
 */
const submit = async (transaction, fields) => {
  const response = await fetch(`${backend.base}/authorize`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ transaction, ...fields }),
  });
  return { status: response.status, location: response.headers.get('location'), html: await response.text() };
};
/**
 * Takes email and password for the form and passes everything else on as authorize overrides. With
 * { response_mode: 'web_message' }, the reviewer signs in as usual while the mode goes into the
 * query.
 */
const signInOnPage = async ({ email = REVIEWER, password = app.reviewPassword, ...overrides } = {}) => {
  const { html } = await openPage(overrides);
  return submit(transactionOf(html), { email, password, action: 'sign-in' });
};
/**
 * Gives null when the address carries no code, and throws when location is null, so a test that
 * expected a redirect fails at this point.
 */
const codeOf = (location) => new URL(location).searchParams.get('code');

/**
 * The defaults repeat what authorizeQuery sent, so the exchange succeeds unless a test overrides
 * something. JSON.stringify leaves out undefined values, so { code_verifier: undefined } sends no
 * verifier at all.
 */
const exchange = async (code, overrides = {}) => {
  const response = await fetch(`${backend.base}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'authorization_code',
      client_id: app.clientId,
      code,
      code_verifier: verifier,
      redirect_uri: callback(),
      ...overrides,
    }),
  });
  return { status: response.status, body: await response.json() };
};

describe('hosted login page', () => {
  // These rows are wrong in the client or in the return address itself, so the error must stay on
  // the page instead of being redirected. Rows that need callback() are functions, because vitest
  // evaluates the table while collecting tests, before any hook has run.
  test.each([
    ['another client', { client_id: 'someone-else' }],
    ['no client', { client_id: undefined }],
    [
      'the sign-in address for the callback',
      () => ({ redirect_uri: callback().replace('callback', 'sign-in') }),
    ],
    ['another identity domain', () => ({ redirect_uri: callback().replace(domain(), 'elsewhere.test') })],
    ['a web address', { redirect_uri: 'http://attacker.test/callback' }],
  ])('%s: an error page, and nothing is sent anywhere', async (_, overrides) => {
    const { status, location, html } = await openPage(
      typeof overrides === 'function' ? overrides() : overrides,
    );
    expect(status).toBe(400);
    expect(location).toBeNull();
    expect(transactionOf(html)).toBeUndefined();
  });

  // Client and return address are valid in these rows, so the app can be told of the error by
  // redirect and can match it to its request through the state.
  test.each([
    ['a token response type', { response_type: 'token' }, 'unsupported_response_type'],
    ['no challenge', { code_challenge: undefined }, 'invalid_request'],
    ['a plain challenge', { code_challenge_method: 'plain' }, 'invalid_request'],
  ])('%s: back to the callback with the error and the state', async (_, overrides, error) => {
    const { status, location } = await openPage(overrides);
    expect(status).toBe(302);
    const returned = new URL(location);
    // The trailing "?" checks that the callback comes back unchanged and that the answer travels
    // in the query, not in a fragment.
    expect(location.startsWith(`${callback()}?`)).toBe(true);
    expect(returned.searchParams.get('error')).toBe(error);
    expect(returned.searchParams.get('state')).toBe('st-1');
  });

  test('either platform callback opens a sign-in form with labelled fields', async () => {
    for (const os of ['android', 'ios']) {
      const { status, html } = await openPage({ redirect_uri: callback(os) });
      expect(status).toBe(200);
      expect(transactionOf(html)).toBeTruthy();
    }
    const { html } = await openPage();
    expect(html).toContain('<label for="email">');
    expect(html).toContain('<label for="password">');
  });

  test('a wrong password or another address shows the error on the page, and the form stays open', async () => {
    const { html } = await openPage();
    const transaction = transactionOf(html);
    // The first row has the right address with a wrong password, the second the right password
    // with an address that is not the reviewer's. Both must give the same text.
    for (const fields of [
      { email: REVIEWER, password: `${app.reviewPassword}x` },
      { email: 'demo@vantorel.test', password: app.reviewPassword },
    ]) {
      const wrong = await submit(transaction, { ...fields, action: 'sign-in' });
      expect(wrong.status).toBe(200);
      expect(wrong.location).toBeNull();
      expect(wrong.html).toContain(HOSTED_LOGIN_MESSAGES.wrongPassword);
      expect(wrong.html).toContain(`value="${fields.email}"`);
    }
    // Uses the same transaction as the two refused posts, which shows that a failed sign-in does
    // not close the request.
    const right = await submit(transaction, {
      email: REVIEWER,
      password: app.reviewPassword,
      action: 'sign-in',
    });
    expect(codeOf(right.location)).toBeTruthy();
    const recorded = (await backend.recorded('identity')).filter((r) => r.method === 'POST');
    // Two refusals and one sign-in make 3, so the record must hold no posts from earlier tests.
    expect(recorded).toHaveLength(3);
    // Searches the whole serialised record, so the password is found in whatever field it sits.
    // The wrong password counts too, because it is the real one with an "x" added.
    expect(JSON.stringify(recorded)).not.toContain(app.reviewPassword);
  });

  test('"Cancel" returns access_denied with the state; the request is over', async () => {
    const { html } = await openPage();
    const transaction = transactionOf(html);
    const cancelled = await submit(transaction, { action: 'cancel' });
    const returned = new URL(cancelled.location);
    // Compares the complete parameter set, so an extra parameter such as a code would fail the
    // test.
    expect(Object.fromEntries(returned.searchParams)).toEqual({
      error: 'access_denied',
      error_description: HOSTED_LOGIN_MESSAGES.cancelled,
      state: 'st-1',
    });
    // The credentials are right this time, so the refusal can come only from the cancelled
    // transaction.
    const again = await submit(transaction, {
      email: REVIEWER,
      password: app.reviewPassword,
      action: 'sign-in',
    });
    expect(again.status).toBe(400);
    expect(again.html).toContain(HOSTED_LOGIN_MESSAGES.expired);
  });

  test('in web-message mode the response is posted to the app origins only', async () => {
    const { html } = await signInOnPage({ response_mode: 'web_message' });
    expect(html).toContain('authorization_response');
    expect(html).toContain(JSON.stringify([APP_ORIGIN]));
    expect(html).not.toContain('"*"');
  });
});

describe('code grant of the hosted page', () => {
  test('the code gives the review account its own tokens, once', async () => {
    // The upper-case address must still sign in, and the user info below must report the address
    // in its configured spelling.
    const { location } = await signInOnPage({ email: REVIEWER.toUpperCase() });
    const returned = new URL(location);
    expect(returned.searchParams.get('state')).toBe('st-1');
    const first = await exchange(codeOf(location));
    expect(first.status).toBe(200);
    const info = await fetch(`${backend.base}/userinfo`, {
      headers: { Authorization: `Bearer ${first.body.access_token}` },
    }).then((r) => r.json());
    expect(info.email).toBe(REVIEWER);
    expect(first.body.refresh_token).toBeTruthy();
    // The identical exchange succeeded a moment ago, so the refusal shows that redeeming a code
    // uses it up.
    expect((await exchange(codeOf(location))).body).toEqual({
      error: 'invalid_grant',
      error_description: HOSTED_LOGIN_MESSAGES.invalidCode,
    });
  });

  // The last column is a key of HOSTED_LOGIN_MESSAGES. Each row spoils one field of an exchange
  // that would otherwise pass.
  test.each([
    ['another verifier', { code_verifier: randomBytes(32).toString('base64url') }, 'wrongVerifier'],
    ['no verifier', { code_verifier: undefined }, 'wrongVerifier'],
    [
      'the sign-in address',
      () => ({ redirect_uri: callback().replace('callback', 'sign-in') }),
      'wrongRedirect',
    ],
    ['another client', { client_id: 'someone-else' }, 'wrongClient'],
  ])('%s is refused, and the code is spent', async (_, overrides, message) => {
    const { location } = await signInOnPage();
    const code = codeOf(location);
    const given = typeof overrides === 'function' ? overrides() : overrides;
    expect((await exchange(code, given)).body).toEqual({
      error: 'invalid_grant',
      error_description: HOSTED_LOGIN_MESSAGES[message],
    });
    // This second exchange has no overrides and would be valid for a fresh code, so its refusal
    // shows that the failed attempt consumed the code.
    expect((await exchange(code)).body.error).toBe('invalid_grant');
  });
});
