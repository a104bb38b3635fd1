/*
 * Drives AuthClient against the test bed's identity service and secure store, through sign-in,
 * MFA, the hosted page, token refresh and sign-out. Tests set the service's behaviour through the
 * bed's control call, act with one or more clients, then check the answers, the requests the
 * service recorded and what the store still holds. A further bed.client() plays a new run of the
 * app: it finds the stored tokens but has nothing in memory, and it has a verifier of its own.
 */
import { describe, expect, test, vi } from 'vitest';
import { createHash } from 'node:crypto';
import { logger } from '@/core/logging';
import { KeychainKey, MFAGrantType } from '../model/authTypes';
import { reviewPasswordFrom } from '../../../../dev-backend/services/hostedLogin.mjs';
import {
  DEMO_EMAIL,
  fakeJwt,
  hostedLoginPage,
  setUpIdentityTestBed,
} from '@/auth/__fixtures__/identityTestBed';
import { settings } from '@/core/config';
import { INVALID_REFRESH_TOKEN_LOG, type AuthClient } from './AuthClient';

const bed = setUpIdentityTestBed();
const minutes = (n: number) => n * 60;
/**
 * Must be set before the sign-in or refresh that issues the token, since the expiry is fixed in
 * the token then; null lifts an earlier setting.
 */
const lifetime = (seconds: number | null) =>
  bed.control('scenario', { identityTokenLifetimeSeconds: seconds });
/**
 * Counts requests and not successes, so a refused grant is in the list too.
 */
const tokenGrants = async (grant: string) =>
  (await bed.identityRequests()).filter((r) => r.path === '/oauth/token' && r.body?.grant_type === grant);

describe('PKCE and the passwordless start', () => {
  test('the verifier is 43 base64url characters and the challenge its S256 digest', async () => {
    const client = bed.client();
    // 43 characters is the shortest verifier PKCE allows.
    expect(client.verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // Node's own hash gives the expected value, independent of the digest code the client uses.
    expect(await client.codeChallenger).toBe(
      createHash('sha256').update(client.verifier).digest('base64url'),
    );
    expect(bed.client().verifier).not.toBe(client.verifier);
  });

  test('the start request carries the link request, PKCE parameters and the language header', async () => {
    const client = bed.client();
    // No `send` is given, so the 'link' expected in the body below is the default.
    expect(await client.passwordlessWithEmail({ email: DEMO_EMAIL, requestLanguage: 'th' })).toBe(true);
    const [start] = await bed.identityRequests();
    expect(start?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-request-language': 'th',
    });
    // toEqual compares the whole body, so an added or renamed field fails here, unlike the headers
    // above, where further ones may be present.
    expect(start?.body).toEqual({
      client_id: 'dev-client-id',
      connection: 'email',
      email: DEMO_EMAIL,
      send: 'link',
      authParams: {
        redirect_uri: client.redirectUri,
        code_challenge: await client.codeChallenger,
        code_challenge_method: 'S256',
        response_type: 'code',
        scope: 'openid email manage:all offline_access',
        audience: 'vantorel-api',
      },
    });
  });

  test('a link code is exchanged by the run that asked for it only', async () => {
    const client = bed.client();
    await client.passwordlessWithEmail({ email: DEMO_EMAIL });
    const { code } = (await bed.control(`sign-in-link?email=${DEMO_EMAIL}`)) as { code: string };
    // The start request tied the code to the first client's challenge, and this client sends a
    // different verifier. The refused attempt must leave the code usable, because the first client
    // exchanges it next.
    await expect(bed.client().exchangeToken(code)).rejects.toThrow('Failed to verify code verifier');
    expect((await client.exchangeToken(code))?.accessToken).toEqual(expect.any(String));
  });
});

describe('sign-in and MFA', () => {
  test('a code sign-in stores the three tokens in the secure store only', async () => {
    const client = bed.client();
    const tokens = await bed.signIn(client);
    expect(tokens).toMatchObject({ accessToken: expect.any(String), refreshToken: expect.any(String) });
    // The comparison is ordered and complete: a fourth entry or another order in the store fails
    // it.
    expect([...bed.store.entries().values()].map(({ server, username }) => [server, username])).toEqual([
      [KeychainKey.refreshToken, 'refreshToken'],
      [KeychainKey.accessToken, 'accessToken'],
      [KeychainKey.idToken, 'idToken'],
    ]);
    // The spread copies the storage's items into a plain object, so the token would be found under
    // whatever key it was kept.
    expect(JSON.stringify({ ...window.localStorage })).not.toContain(client.accessToken);
    expect(await client.user()).toMatchObject({ email: DEMO_EMAIL, sub: DEMO_EMAIL });
  });

  test('a wrong code answers the refusal; an enrolled account answers the MFA demand', async () => {
    const client = bed.client();
    await client.passwordlessWithEmail({ email: DEMO_EMAIL, send: 'code' });
    // A refused code resolves with an error record instead of rejecting, so callers have to tell
    // the record from a token set.
    expect(await client.loginWithEmail({ email: DEMO_EMAIL, code: '000000' })).toEqual({
      error: 'invalid_grant',
      errorDescription: 'Wrong email or verification code.',
      mfaToken: undefined,
    });
    // Set only now, so the wrong code above meets an account without MFA and the next sign-in
    // meets an enrolled one.
    await bed.control('scenario', { mfaAccounts: { [DEMO_EMAIL]: 'otp' } });
    const demand = await bed.signIn(client);
    expect(demand).toMatchObject({ error: 'mfa_required', mfaToken: expect.any(String) });
    const token = (demand as { mfaToken: string }).mfaToken;
    expect(await client.getAuthenticator({ token })).toMatchObject({ authenticatorType: 'otp' });
    const { recoveryCode } = (await bed.control(`mfa?email=${DEMO_EMAIL}`)) as { recoveryCode: string };
    const recovered = await client.verifyMFACode({
      code: recoveryCode,
      token,
      grantType: MFAGrantType.recoveryCode,
    });
    // A sign-in by recovery code answers a recovery code beside the tokens.
    expect(recovered).toMatchObject({ accessToken: expect.any(String), recoveryCode: expect.any(String) });
    const last = (await tokenGrants(MFAGrantType.recoveryCode)).at(-1);
    // The code travels as recovery_code for this grant, and the exact comparison shows that no
    // field of another grant is sent along.
    expect(last?.body).toEqual({
      client_id: 'dev-client-id',
      grant_type: MFAGrantType.recoveryCode,
      mfa_token: token,
      recovery_code: recoveryCode,
    });
  });

  test('device polling answers null while pending and the refusal when polled too fast', async () => {
    const client = bed.client();
    const device = await client.getDeviceAuthCode();
    expect(device?.deviceCode).toEqual(expect.any(String));
    expect(await client.pullDeviceAuthTokens(device!.deviceCode!)).toBeNull();
    // This poll follows the first at once, sooner than the service allows. The refusal comes back
    // as a record, while the pending state above is null, so a poller can tell the two apart.
    expect(await client.pullDeviceAuthTokens(device!.deviceCode!)).toMatchObject({ error: 'slow_down' });
  });
});

describe('the hosted login page', () => {
  const reviewer = settings.storeReviewEmails[0] ?? '';
  const signedInPage = hostedLoginPage({ email: reviewer, password: reviewPasswordFrom() });

  test("a sign-in there stores the review account's tokens, exchanged at the callback address", async () => {
    // Has to be set before universalLogin, which opens the page through this session.
    bed.authSession.answerWith(signedInPage);
    const client = bed.client();
    expect(await client.universalLogin()).toMatchObject({ accessToken: expect.any(String) });
    expect(await client.user()).toMatchObject({ email: reviewer });
    // The page returned its code to the callback address, and an OAuth code exchange has to name
    // the address the code was issued for, not the sign-in address the client holds.
    expect((await tokenGrants('authorization_code'))[0]?.body).toMatchObject({
      redirect_uri: client.redirectUri.replace('sign-in', 'callback'),
    });
  });

  test.each([
    ["another request's state", (url: string) => url.replace(/state=[^&]+/, 'state=another')],
    ['another address', (url: string) => url.replace('/callback?', '/sign-in?')],
  ])('a code returned with %s is not exchanged; the failure is a warning', async (_, alter) => {
    // The page completes a real sign-in and only the returned address is altered, so the state or
    // the path is the one reason left to reject the code.
    bed.authSession.answerWith(async (url) => alter(await signedInPage(url)));
    const warning = vi.spyOn(logger, 'warning');
    expect(await bed.client().universalLogin()).toBeNull();
    expect(warning).toHaveBeenCalledWith(expect.stringMatching(/^universalLogin: /));
    // The rejection comes before the exchange: the service receives no token request at all.
    expect(await tokenGrants('authorization_code')).toEqual([]);
    // The store answers false, not null, for an entry it does not have.
    expect(await bed.store.getInternetCredentials(KeychainKey.accessToken)).toBe(false);
  });
});

describe('getAccessToken', () => {
  test('a token with 31 minutes left is answered from memory without reading the store', async () => {
    await lifetime(minutes(31));
    const client = bed.client();
    await bed.signIn(client);
    // Spied on only after the sign-in, so store access during the sign-in is not counted.
    const read = vi.spyOn(bed.store, 'getInternetCredentials');
    expect((await client.getAccessToken()).token).toBe(client.accessToken);
    expect(read).not.toHaveBeenCalled();
  });

  test('concurrent callers on a new run share one read of the stored token; reads one after another each read the store', async () => {
    await lifetime(minutes(45));
    await bed.signIn(bed.client());
    const client = bed.client(); // a new run: nothing in memory
    const read = vi.spyOn(bed.store, 'getInternetCredentials');
    const answers = await Promise.all([client.getAccessToken(), client.getAccessToken()]);
    expect(answers[0]?.token).toBeTruthy();
    expect(answers[1]?.token).toBe(answers[0]?.token);
    // Filtered by entry, so reads of other tokens would not disturb the count.
    expect(read.mock.calls.filter(([server]) => server === KeychainKey.accessToken)).toHaveLength(1);
    expect((await client.getIdToken()).token).toBeTruthy();
    expect((await client.getIdToken()).token).toBeTruthy();
    // Two calls one after the other make two reads: sharing covers callers waiting at the same
    // time and does not keep the answer for later ones.
    expect(read.mock.calls.filter(([server]) => server === KeychainKey.idToken)).toHaveLength(2);
  });

  test('a stored token with 20 minutes left is refreshed once for three concurrent callers', async () => {
    await lifetime(minutes(20));
    await bed.signIn(bed.client());
    // Without this the refreshed token would again have 20 minutes and fail the 30-minute check at
    // the end.
    await lifetime(null);
    const client = bed.client(); // a new run: nothing in memory
    const answers = await Promise.all([
      client.getAccessToken(),
      client.getAccessToken(),
      client.getAccessToken(),
    ]);
    expect(await tokenGrants('refresh_token')).toHaveLength(1);
    // A set of one value proves that the three callers got the same token and that the client now
    // holds it.
    expect(new Set(answers.map((a) => a.token))).toEqual(new Set([client.accessToken]));
    // A token that cannot be decoded gives 0, and 0 minus the current time is far below the 1800
    // seconds required, so it fails instead of passing unnoticed.
    const exp = client.decodeJwtToken(client.accessToken!)?.exp ?? 0;
    expect(exp - Date.now() / 1000).toBeGreaterThan(minutes(30));
  });

  test('an expired token whose refresh is refused signs the client out', async () => {
    // Tokens are already expired when issued, so the first getAccessToken needs a refresh.
    await lifetime(0);
    const client = bed.client();
    await bed.signIn(client);
    const stored = await bed.store.getInternetCredentials(KeychainKey.refreshToken);
    expect(stored).not.toBe(false);
    // Revokes at the service only; the client and the store still hold the token, so the client
    // learns of it from the refused refresh.
    await client.revokeRefreshToken(stored ? stored.password : '');
    const info = vi.spyOn(logger, 'info');
    expect(await client.getAccessToken()).toEqual({ token: null });
    expect(info).toHaveBeenCalledWith(INVALID_REFRESH_TOKEN_LOG);
    // The refusal ends in a full sign-out, which empties the store and leaves the ID token
    // unanswered too.
    expect(bed.store.entries().size).toBe(0);
    expect(await client.getIdToken()).toEqual({ token: null });
  });

  test('a stored token expired more than 30 days ago gives null without a refresh', async () => {
    const client = bed.client();
    // With a refresh token present, the absence of a refresh below can only come from the access
    // token's age.
    await client.storeCredentials({ refreshToken: 'r' });
    // 43201 minutes is 30 days (30 × 24 × 60 = 43200) and one minute, just past the limit.
    await bed.store.setInternetCredentials(
      KeychainKey.accessToken,
      'accessToken',
      fakeJwt({ exp: Math.floor(Date.now() / 1000) - minutes(43201) }),
    );
    expect(await client.getAccessToken()).toEqual({ token: null });
    expect(await tokenGrants('refresh_token')).toHaveLength(0);
  });

  test('another refresh failure answers the error with the token held', async () => {
    const client = bed.client();
    // Expired by 60 seconds only, well within the 30 days, so a refresh is attempted.
    const expired = fakeJwt({ exp: Math.floor(Date.now() / 1000) - 60 });
    await client.storeCredentials({ accessToken: expired, refreshToken: 'r' });
    bed.store.failNext('get', new Error('keystore busy'));
    // The first read is the access token's; the refresh token's read then fails.
    const read = vi.spyOn(bed.store, 'getInternetCredentials');
    // The spy gives this one answer without reaching the store, so the failure queued above is
    // still waiting when the next read goes through.
    read.mockResolvedValueOnce({
      server: KeychainKey.accessToken,
      username: 'accessToken',
      password: expired,
    });
    // Unlike a refused refresh token, this failure does not sign out: the caller gets the error
    // and the old token, expired as it is.
    expect(await client.getAccessToken()).toEqual({ error: { message: 'keystore busy' }, token: expired });
  });
});

describe('signOut', () => {
  test('revokes the refresh token and forgets every token, the ID token included', async () => {
    const client = bed.client();
    await bed.signIn(client);
    // A sign-in does not write this entry, so the test adds it to show that signOut removes it
    // along with the tokens.
    await bed.store.setInternetCredentials(KeychainKey.passcodeSha, 'passcode', 'hash');
    await client.signOut();
    expect((await bed.identityRequests()).at(-1)?.path).toBe('/oauth/revoke');
    expect(bed.store.entries().size).toBe(0);
    expect(await client.getIdToken()).toEqual({ token: null });
    expect(await client.getAccessToken()).toEqual({ token: null });
    expect(window.localStorage.getItem('user-info-cache-key')).toBeNull();
  });
});

describe('a sign-out ends the session whatever still runs', () => {
  // Delays the service's reply on one path by 300 ms, which leaves a window in which a sign-out
  // can overlap the request.
  const hold = (path: string) => bed.control('scenario', { identityReplyDelayMs: { [path]: 300 } });
  // Waits until the service has recorded the request, so the test goes on while the reply is still
  // held back and not before the call was sent.
  const asked = async (path: string, grant?: string) =>
    expect
      .poll(async () =>
        (await bed.identityRequests()).some(
          (r) => r.path === path && (grant === undefined || r.body?.grant_type === grant),
        ),
      )
      .toBe(true);
  // The store is checked after both getters have run, so a token that one of them wrote back would
  // be caught as well.
  const expectSignedOut = async (client: AuthClient) => {
    expect(await client.getAccessToken()).toEqual({ token: null });
    expect(await client.getIdToken()).toEqual({ token: null });
    expect(bed.store.entries().size).toBe(0);
  };

  test('tokens asked for while the sign-out waits for its revocation are not answered or kept', async () => {
    const client = bed.client();
    await bed.signIn(client);
    await hold('/oauth/revoke');
    // Not awaited here: the calls below have to run while the revocation is still unanswered.
    const signingOut = client.signOut();
    await asked('/oauth/revoke');
    // The stored tokens are still there: the sign-out removes them once the service has answered.
    expect(bed.store.entries().size).toBe(3);
    // Null although the tokens are still stored: the session counts as ended from the sign-out's
    // first step, not from its last.
    expect(await Promise.all([client.getAccessToken(), client.getIdToken()])).toEqual([
      { token: null },
      { token: null },
    ]);
    await signingOut;
    await expectSignedOut(client);
  });

  test('a refresh that the service answers after the sign-out keeps nothing', async () => {
    await lifetime(minutes(20));
    await bed.signIn(bed.client());
    const client = bed.client(); // a new run: the stored token needs a refresh
    // Set after the sign-in, which uses the same path and would otherwise be delayed too.
    await hold('/oauth/token');
    const answer = client.getAccessToken();
    await asked('/oauth/token', 'refresh_token');
    await client.signOut();
    // The caller that was waiting gets null, not the tokens that arrived for the ended session.
    expect(await answer).toEqual({ token: null });
    expect(client.accessToken).toBeNull();
    await expectSignedOut(client);
  });

  test('claims that the service answers after the sign-out are not cached', async () => {
    await bed.signIn(bed.client());
    // With no ID token to decode, user() has to fetch the claims from /userinfo, the request this
    // test holds back.
    await bed.store.resetInternetCredentials({ server: KeychainKey.idToken });
    const client = bed.client(); // a new run without an ID token asks the service for the claims
    await hold('/userinfo');
    const answer = client.user();
    await asked('/userinfo');
    await client.signOut();
    // user() notes the session number at its start and compares it after the reply; the sign-out
    // has changed it, so the claims are dropped before the cache write.
    expect(await answer).toBeNull();
    expect(window.localStorage.getItem('user-info-cache-key')).toBeNull();
  });

  test('a refused refresh shared by three callers signs out once, with one log line', async () => {
    await lifetime(0);
    const client = bed.client();
    await bed.signIn(client);
    const stored = await bed.store.getInternetCredentials(KeychainKey.refreshToken);
    await client.revokeRefreshToken(stored ? stored.password : '');
    const info = vi.spyOn(logger, 'info');
    // The three calls start before one of them settles, so they share a single refresh and also
    // its refusal.
    const answers = await Promise.all([1, 2, 3].map(() => client.getAccessToken()));
    expect(answers).toEqual([{ token: null }, { token: null }, { token: null }]);
    expect(info.mock.calls.filter(([line]) => line === INVALID_REFRESH_TOKEN_LOG)).toHaveLength(1);
    expect(await tokenGrants('refresh_token')).toHaveLength(1);
    // The test's own revocation, then the one sign-out's.
    expect((await bed.identityRequests()).filter((r) => r.path === '/oauth/revoke')).toHaveLength(2);
    await expectSignedOut(client);
  });
});
