// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { startTestBackend } from '../testBackend.mjs';
import { DEMO_ACCOUNT } from '../state.mjs';
import { GRANTS, MESSAGES } from './identity.mjs';

/**
 * Collects the backend's log output, so a test can check the printed one-time code.
 */
const lines = [];
const backend = startTestBackend({ log: (line) => lines.push(line) });

/**
 * Leaving body undefined makes a GET, and any other value is posted as JSON. The reply is parsed
 * as JSON whatever its status, so error bodies can be compared too.
 */
const call = async (path, body, headers = {}) => {
  const response = await fetch(`${backend.base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};
const email = DEMO_ACCOUNT.email;
/**
 * The empty authParams leave the link code without a challenge. These starts therefore serve the
 * typed code, and the link test makes its own call.
 */
const start = (send = 'code') =>
  call('/passwordless/start', { client_id: 'c', connection: 'email', email, send, authParams: {} });
const otpGrant = (otp) =>
  call('/oauth/token', {
    grant_type: GRANTS.passwordlessOtp,
    client_id: 'c',
    realm: 'email',
    username: email,
    otp,
  });
/**
 * Reads the payload without checking the signature, which is enough to look at claims. Acceptance
 * is tested through graphqlStatus.
 */
const claimsOf = (jwt) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
/**
 * The operation means nothing to the schema on purpose: the HTTP status alone tells whether the
 * bearer token was accepted.
 */
const graphqlStatus = async (accessToken) =>
  (
    await fetch(`${backend.base}/candidate-api/v1`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ operationName: 'Nothing', query: 'query Nothing { a }' }),
    })
  ).status;

describe('identity service', () => {
  test('a one-time code is printed, readable by control, and gives tokens the GraphQL endpoint accepts', async () => {
    expect((await start()).status).toBe(200);
    const { code } = (await call(`/__control/otp?email=${email}`)).body;
    expect(lines.at(-1)).toBe(`one-time code for ${email}: ${code}`);
    const { status, body } = await otpGrant(code);
    expect(status).toBe(200);
    expect(claimsOf(body.id_token)).toMatchObject({ email, sub: email });
    // The bound is 1,800 seconds, with no lifetime switch set in this test.
    expect(body.expires_in).toBeGreaterThan(30 * 60);
    expect(await graphqlStatus(body.access_token)).toBe(200);
  });

  test('wrong codes are refused with the service texts, then the attempts run out', async () => {
    await start();
    const refusals = [];
    // Sent one after the other because the order decides the texts: the third wrong code reaches
    // the limit and already gets the attempts message.
    for (const otp of ['000001', '000002', '000003']) refusals.push((await otpGrant(otp)).body);
    expect(refusals).toEqual([
      { error: 'invalid_grant', error_description: MESSAGES.wrongCode },
      { error: 'invalid_grant', error_description: MESSAGES.wrongCode },
      { error: 'invalid_grant', error_description: MESSAGES.tooManyAttempts },
    ]);
    // Even the right code is refused now, since the used-up entry stays until another start.
    const { code } = (await call(`/__control/otp?email=${email}`)).body;
    expect((await otpGrant(code)).body.error_description).toBe(
      "You've reached the maximum number of attempts. Please try to login again.",
    );
  });

  test('a scenario shortens the token lifetime', async () => {
    // Set before the grant, because the lifetime is read when the tokens are issued.
    await call('/__control/scenario', { identityTokenLifetimeSeconds: 60 });
    await start();
    const { body } = await otpGrant((await call(`/__control/otp?email=${email}`)).body.code);
    const claims = claimsOf(body.access_token);
    expect(claims.exp - claims.iat).toBe(60);
  });

  test('refresh answers new tokens until the refresh token is revoked', async () => {
    await start();
    const { body } = await otpGrant((await call(`/__control/otp?email=${email}`)).body.code);
    // Sends the same refresh token each time, as a refresh hands out no replacement. Its refusal
    // after the revocation is therefore due to the revocation.
    const refresh = () =>
      call('/oauth/token', {
        grant_type: GRANTS.refreshToken,
        client_id: 'c',
        refresh_token: body.refresh_token,
      });
    const renewed = await refresh();
    expect(renewed.body.access_token).not.toBe(body.access_token);
    await call('/oauth/revoke', { client_id: 'c', token: body.refresh_token });
    expect((await refresh()).body).toEqual({
      error: 'invalid_grant',
      error_description: 'Unknown or invalid refresh token.',
    });
  });

  test('the link code needs the verifier of its challenge', async () => {
    // 43 characters, the length 32 random bytes have in base64url. The wrong verifier below has
    // the same length, so only the content differs.
    const verifier = 'v'.repeat(43);
    const { createHash } = await import('node:crypto');
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    await call('/passwordless/start', {
      client_id: 'c',
      connection: 'email',
      email,
      send: 'link',
      authParams: { code_challenge: challenge, code_challenge_method: 'S256' },
    });
    const { code } = (await call(`/__control/sign-in-link?email=${email}`)).body;
    const exchange = (code_verifier) =>
      call('/oauth/token', { grant_type: GRANTS.authorizationCode, client_id: 'c', code, code_verifier });
    // The wrong verifier goes first on purpose: the following success also shows that a refused
    // attempt leaves the link code usable.
    expect((await exchange('w'.repeat(43))).body.error).toBe('invalid_grant');
    expect((await exchange(verifier)).status).toBe(200);
  });

  test.each(['otp', 'oob'])('MFA with an %s authenticator, and the recovery code', async (kind) => {
    // The address is the exact key the sign-in looks up, so from here on the one-time code leads
    // to an MFA demand instead of tokens.
    await call('/__control/scenario', { mfaAccounts: { [email]: kind } });
    await start();
    const demanded = (await otpGrant((await call(`/__control/otp?email=${email}`)).body.code)).body;
    expect(demanded).toMatchObject({ error: 'mfa_required', mfa_token: expect.any(String) });
    // The MFA token takes the place of an access token for listing authenticators.
    const bearer = { authorization: `Bearer ${demanded.mfa_token}` };
    expect((await call('/mfa/authenticators', undefined, bearer)).body).toEqual([
      expect.objectContaining({ authenticator_type: kind, active: true }),
    ]);
    // For otp the reply has no oob_code, and the grant built below reads it only for oob.
    const challenge = (await call('/mfa/challenge', { client_id: 'c', mfa_token: demanded.mfa_token })).body;
    // Read before any grant succeeds. Passing MFA replaces the one-time code but leaves the
    // recovery code, so secrets.recoveryCode is still good in the second round.
    const secrets = (await call(`/__control/mfa?email=${email}`)).body;
    const grant =
      kind === 'otp'
        ? { grant_type: GRANTS.mfaOtp, otp: secrets.code }
        : { grant_type: GRANTS.mfaOob, oob_code: challenge.oob_code, binding_code: secrets.code };
    // Both fields are overwritten, so the code is wrong for either kind while oob_code stays
    // right. The service ignores the field that does not belong to the grant.
    const wrong = await call('/oauth/token', {
      ...grant,
      otp: '999999',
      binding_code: '999999',
      client_id: 'c',
      mfa_token: demanded.mfa_token,
    });
    expect(wrong.body.error).toBe('invalid_grant');
    // Reuses the same mfa_token, which a wrong code must not have voided.
    const passed = await call('/oauth/token', { ...grant, client_id: 'c', mfa_token: demanded.mfa_token });
    expect(passed.body.access_token).toEqual(expect.any(String));

    // A second sign-in is needed because the successful grant consumed the first mfa_token. The
    // scenario still applies, so it ends in another demand.
    await start();
    const again = (await otpGrant((await call(`/__control/otp?email=${email}`)).body.code)).body;
    const recovered = await call('/oauth/token', {
      grant_type: GRANTS.mfaRecoveryCode,
      client_id: 'c',
      mfa_token: again.mfa_token,
      recovery_code: secrets.recoveryCode,
    });
    expect(recovered.body.recovery_code).toEqual(expect.any(String));
    expect(recovered.body.recovery_code).not.toBe(secrets.recoveryCode);
    // The code handed to the client must be the one now stored, or the next recovery would fail.
    expect((await call(`/__control/mfa?email=${email}`)).body.recoveryCode).toBe(
      recovered.body.recovery_code,
    );
  });

  test('device sign-in polls: pending, too fast, then denied, expired or approved', async () => {
    const poll = (device_code) =>
      call('/oauth/token', { grant_type: GRANTS.deviceCode, client_id: 'c', device_code });
    const newCode = async () => (await call('/oauth/device/code', { client_id: 'c' })).body;
    const first = await newCode();
    expect((await poll(first.device_code)).body.error).toBe('authorization_pending');
    // The first poll has no predecessor and gets pending. This one follows well within 5 seconds,
    // so it is too fast.
    expect((await poll(first.device_code)).body.error).toBe('slow_down');
    await call('/__control/device', { userCode: first.user_code, action: 'deny' });
    // Polled just as quickly as before, yet the denial is answered and not slow_down, because a
    // decision goes before the pace check.
    expect((await poll(first.device_code)).body.error).toBe('access_denied');

    const second = await newCode();
    await call('/__control/device', { userCode: second.user_code, action: 'expire' });
    expect((await poll(second.device_code)).body.error).toBe('expired_token');

    const third = await newCode();
    // Approval needs the address, since it decides whose tokens the next poll returns.
    await call('/__control/device', { userCode: third.user_code, action: 'approve', email });
    const tokens = (await poll(third.device_code)).body;
    expect(claimsOf(tokens.id_token).email).toBe(email);
    expect(
      (await call('/userinfo', undefined, { Authorization: `Bearer ${tokens.access_token}` })).body,
    ).toMatchObject({
      email,
      sub: email,
    });
  });

  test('a held path records and acts at once and answers only after its hold', async () => {
    await start();
    const { body: tokens } = await otpGrant((await call(`/__control/otp?email=${email}`)).body.code);
    // Only the revocation path is held, so the control calls and the refresh below still answer at
    // once.
    await call('/__control/scenario', { identityReplyDelayMs: { '/oauth/revoke': 1000 } });
    let answered = false;
    // Not awaited here, so the test can look at the backend while the reply is being held. The
    // callback marks the moment it arrives.
    const revoked = call('/oauth/revoke', { client_id: 'c', token: tokens.refresh_token }).then((reply) => {
      answered = true;
      return reply;
    });
    // Waits until the revocation shows in the record, which proves the backend has received it. A
    // refresh sent earlier could overtake it and succeed.
    await expect
      .poll(async () => (await call('/__control/requests?service=identity')).body.requests.at(-1)?.path)
      .toBe('/oauth/revoke');
    // The token is void before the revocation is answered.
    const refresh = await call('/oauth/token', {
      grant_type: GRANTS.refreshToken,
      client_id: 'c',
      refresh_token: tokens.refresh_token,
    });
    expect(refresh.body.error).toBe('invalid_grant');
    // Holds as long as the steps above take less than the 1,000 ms delay.
    expect(answered).toBe(false);
    expect((await revoked).status).toBe(200);
    // The key is accepted and the negative delay is not, so the switch refuses the whole value.
    expect((await call('/__control/scenario', { identityReplyDelayMs: { x: -1 } })).status).toBe(400);
  });
});
