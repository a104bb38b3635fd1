// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { startTestBackend } from '../testBackend.mjs';
import { CONSENTABLES, PRIVACY_CONSENT_SLUG } from '../graphql/handlers/account.mjs';

/**
 * All tests share this backend and its kept starts, so each test keeps its start under a name of
 * its own.
 */
const backend = startTestBackend();
const EMAIL = 'starts@vantorel.test';
/**
 * Looked up when the module loads: if no consentable had this slug, reading `.id` would throw
 * before any test ran.
 */
const privacyId = CONSENTABLES.find((c) => c.slug === PRIVACY_CONSENT_SLUG).id;

/**
 * Returns the status with the parsed body. Parsing is unconditional, so a route called through
 * here must answer JSON even when it refuses.
 */
const post = async (path, body, headers = {}) => {
  const response = await fetch(`${backend.base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};
/**
 * Sends the operation name in place of a query document and returns only the body; a refusal has
 * to be read from the missing data.
 */
const graphql = async (accessToken, operationName, variables = {}) =>
  (
    await post(
      '/candidate-api/v1',
      { operationName, variables, query: operationName },
      { Authorization: `Bearer ${accessToken}` },
    )
  ).body;
/**
 * Null means no deletion is scheduled. The chain is not optional, so the token must be an accepted
 * one.
 */
const deletion = async (accessToken) =>
  (await graphql(accessToken, 'AccountDeletion')).data.account.person.scheduled_account_deletion;
/**
 * Optional chaining turns a refused token into undefined, which the tests keep apart from a true
 * or false consent.
 */
const consentGiven = async (accessToken) =>
  (await graphql(accessToken, 'ConsentDetails')).data?.consentDetails?.mandatoryConsentGiven;

/** A sign-in's traces: its tokens and the mandatory consent it gave. */
async function signedIn() {
  const { accessToken } = await backend.mint(EMAIL);
  const data = { consentableId: privacyId, status: 'accepted', platform: 'web', countryCode: 'AU' };
  await graphql(accessToken, 'CreateConsent', { data });
  return accessToken;
}

describe('signed-in starts', () => {
  test('a kept start outlives a reset: its token is accepted, its consent stands, its records are gone', async () => {
    const accessToken = await signedIn();
    expect((await post('/__control/signed-in/keep', { name: 'a', client: { stored: 1 } })).status).toBe(200);
    // Keeping empties the request records: neither the CreateConsent call from `signedIn` nor the
    // keep call itself is left.
    expect(await backend.recorded()).toEqual([]);

    await backend.reset();
    expect(await consentGiven(accessToken)).toBeUndefined();
    // The second reset is needed because the consent query above counts as a request, and a
    // restore is refused with 409 once a request has been made since the reset.
    await backend.reset();
    expect(await post('/__control/signed-in/restore', { name: 'a' })).toEqual({
      status: 200,
      body: { client: { stored: 1 } },
    });
    expect(await consentGiven(accessToken)).toBe(true);
    // Only the query just made is listed, so the restore neither records itself nor brings back
    // older records.
    expect((await backend.recorded()).map((r) => r.body.operationName)).toEqual(['ConsentDetails']);
  });

  test('each restore starts from the start as kept, not from what the one before changed', async () => {
    const accessToken = await signedIn();
    await post('/__control/signed-in/keep', { name: 'b', client: {} });
    await backend.reset();
    await post('/__control/signed-in/restore', { name: 'b' });
    // Changes the restored state, not the kept one. If both shared objects, the deletion would
    // still be there after the second restore below.
    await graphql(accessToken, 'CreateAccountDeletion');
    expect(await deletion(accessToken)).not.toBeNull();

    await backend.reset();
    await post('/__control/signed-in/restore', { name: 'b' });
    expect(await deletion(accessToken)).toBeNull();
  });

  // Each row gives a label, the step run between the reset and the restore, and the status the
  // restore must answer.
  test.each([
    ['a request made since the reset', () => fetch(`${backend.base}/app/maintenance.json`), 409],
    ['a switch set', () => backend.scenario({ wallet: 'empty' }), 409],
    ['a name never kept', async () => {}, 404],
  ])('refuses a state with %s and leaves it as it was', async (_, before, status) => {
    const accessToken = await signedIn();
    await post('/__control/signed-in/keep', { name: 'c', client: {} });
    await backend.reset();
    await before();
    // `c` is kept in each row, so a 409 can't come from a missing name; only the 404 row asks for
    // one that was never kept.
    const name = status === 404 ? 'never' : 'c';
    expect((await post('/__control/signed-in/restore', { name })).status).toBe(status);
    // The token stays unknown, which shows that a refused restore brought nothing back.
    expect(await consentGiven(accessToken)).toBeUndefined();
  });

  test.each([
    ['keep without a name', '/__control/signed-in/keep', { client: {} }],
    ['keep without what the app stored', '/__control/signed-in/keep', { name: 'd' }],
    ['restore without a name', '/__control/signed-in/restore', {}],
  ])('answers %s with a 400', async (_, path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });
});
