// The identity service: passwordless e-mail sign-in (code or link, with PKCE), the token
// endpoint's grants (the hosted login page's codes too, see hostedLogin.mjs), MFA, device sign-in, revocation and user info. Tokens are issued through
// tokens.mjs so that the GraphQL endpoint accepts them. See README.md.
import { createHash, randomBytes, randomInt, randomUUID } from 'node:crypto';
import { addScenarioSwitch } from './control.mjs';
import { ensureAccount } from '../state.mjs';
import { redeemHostedCode } from './hostedLogin.mjs';
import { MAX_TOKEN_LIFETIME_SECONDS, checkBearer, issueTokens } from '../tokens.mjs';

const GRANT = 'http://auth0.com/oauth/grant-type/';
/**
 * The token route compares body.grant_type with these strings exactly, and the tests send them
 * from here, so both sides change together.
 */
export const GRANTS = {
  passwordlessOtp: `${GRANT}passwordless/otp`,
  mfaOtp: `${GRANT}mfa-otp`,
  mfaOob: `${GRANT}mfa-oob`,
  mfaRecoveryCode: `${GRANT}mfa-recovery-code`,
  deviceCode: 'urn:ietf:params:oauth:grant-type:device_code',
  authorizationCode: 'authorization_code',
  refreshToken: 'refresh_token',
};

/**
 * Exported so that tests can compare whole replies with these texts.
 */
export const MESSAGES = {
  wrongCode: 'Wrong email or verification code.',
  tooManyAttempts: "You've reached the maximum number of attempts. Please try to login again.",
  invalidRefreshToken: 'Unknown or invalid refresh token.',
  mfaRequired: 'Multifactor authentication required',
};

// Wrong codes accepted before the code is voided.
const MAX_CODE_ATTEMPTS = 3;
/**
 * 300,000 ms. Counted from /passwordless/start and checked when the one-time code is redeemed.
 */
const CODE_LIFETIME_MS = 5 * 60 * 1000;
/**
 * In seconds because the reply sends it as expires_in. It is multiplied by 1000 for the stored
 * expiry time.
 */
const DEVICE_CODE_LIFETIME_SECONDS = 900;
/**
 * Told to the client as interval and also enforced: a pending device code polled sooner than this
 * gets slow_down.
 */
const DEVICE_POLL_INTERVAL_SECONDS = 5;

// null leaves the lifetime to issueTokens. 0 is a real value here, since tokenReply treats null
// alone as unset.
addScenarioSwitch(
  'identityTokenLifetimeSeconds',
  (v) => v === null || (Number.isInteger(v) && v >= 0 && v <= MAX_TOKEN_LIFETIME_SECONDS),
);
// Maps a request path to a delay, for example { '/oauth/revoke': 1000 }. Values are checked and
// keys are not, so { x: -1 } is refused for its negative delay. An empty object holds nothing
// back.
addScenarioSwitch(
  'identityReplyDelayMs',
  (v) =>
    typeof v === 'object' &&
    v !== null &&
    !Array.isArray(v) &&
    Object.values(v).every((ms) => Number.isInteger(ms) && ms >= 0 && ms <= 120_000),
);
// While set, the refresh grant answers this error status without looking at the token. null ends
// the simulated outage.
addScenarioSwitch(
  'identityRefreshStatus',
  (v) => v === null || (Number.isInteger(v) && v >= 400 && v <= 599),
);
// Maps an address to its second factor. signInReply looks it up by normalised address, so keys
// must be trimmed and in lower case to match.
addScenarioSwitch(
  'mfaAccounts',
  (v) =>
    typeof v === 'object' &&
    v !== null &&
    !Array.isArray(v) &&
    Object.values(v).every((kind) => kind === 'otp' || kind === 'oob'),
);

/**
 * The upper bound is exclusive, so values run from 0 to 999999. Padding turns 42 into "000042",
 * and codes are compared as strings, so the zeros count.
 */
const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');
/**
 * 24 random bytes give 32 URL-safe characters. Used for link codes, refresh tokens, MFA tokens,
 * out-of-band codes and device codes.
 */
const opaque = () => randomBytes(24).toString('base64url');
// Recovery codes are 24 letters and digits.
const newRecoveryCode = () => randomBytes(12).toString('hex').toUpperCase();
/**
 * Maps reads and writes must both go through this, or the same address in another case would miss
 * its entry. Anything but a string becomes '', which the address checks reject and the lookups do
 * not find.
 */
const normalise = (email) => (typeof email === 'string' ? email.trim().toLowerCase() : '');
/**
 * Must stay unpadded base64url, the form in which a PKCE S256 challenge arrives, because the two
 * are compared as text.
 */
const s256 = (verifier) => createHash('sha256').update(verifier).digest('base64url');

/**
 * sendJson is a parameter because this function sits outside registerIdentity. The routes pass
 * their own wrapper, so refusals are held back by identityReplyDelayMs just as successes are.
 */
function refusal(res, sendJson, status, error, description, extra = {}) {
  sendJson(res, status, { error, error_description: description, ...extra });
}

/** The MFA secrets of an address: the current one-time code and recovery code. */
export function mfaSecretsOf(state, email) {
  const secrets = state.current.identity.mfaSecrets;
  // Created on first request and then kept. Callers get the stored object itself, so assigning a
  // new otp or recoveryCode to it changes the secret for later calls.
  if (!secrets.has(email)) secrets.set(email, { otp: sixDigits(), recoveryCode: newRecoveryCode() });
  return secrets.get(email);
}

/**
 * Builds the success body shared by the grants. The refresh grant turns withRefreshToken off
 * because its caller keeps the token it has. recoveryCode is passed when a recovery code was just
 * used up and the client needs its replacement.
 */
function tokenReply(state, email, { recoveryCode, withRefreshToken = true } = {}) {
  const lifetime = state.current.scenario.identityTokenLifetimeSeconds;
  const { accessToken, idToken } = issueTokens(
    state,
    email,
    lifetime === null ? {} : { expiresInSeconds: lifetime },
  );
  const refreshToken = withRefreshToken ? opaque() : undefined;
  // This entry is what makes the token usable: the refresh grant looks the address up here, and
  // /oauth/revoke deletes it.
  if (refreshToken) state.current.identity.refreshTokens.set(refreshToken, email);
  // The lifetime is read back from the issued token, because the scenario value may be null. A
  // switch of 60 gives exp - iat = 60, and expires_in is then 60.
  const claims = JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString('utf8'));
  return {
    access_token: accessToken,
    id_token: idToken,
    ...(refreshToken ? { refresh_token: refreshToken } : {}),
    scope: 'openid email manage:all offline_access',
    expires_in: claims.exp - claims.iat,
    token_type: 'Bearer',
    ...(recoveryCode ? { recovery_code: recoveryCode } : {}),
  };
}

/** Tokens for a user, or the MFA demand when a scenario marks the address as enrolled. */
function signInReply(state, email) {
  const kind = state.current.scenario.mfaAccounts[email];
  if (!kind) return { status: 200, body: tokenReply(state, email) };
  const mfaToken = opaque();
  // oobCode stays null until /mfa/challenge sets it, so an out-of-band grant sent before a
  // challenge is refused.
  state.current.identity.mfaTokens.set(mfaToken, { email, kind, oobCode: null });
  return {
    status: 403,
    body: { error: 'mfa_required', error_description: MESSAGES.mfaRequired, mfa_token: mfaToken },
  };
}

/**
 * Registers the routes on the shared backend. The plain sender arrives as sendNow, and the local
 * sendJson wraps it, so handlers below get the scenario's delays without doing anything
 * themselves.
 */
export function registerIdentity({ route, record, readJson, sendJson: sendNow, state, log }) {
  // A held path answers later than it decides: the request is recorded and its effect (a
  // revocation, a new token) done at once, and only the reply waits.
  const sendJson = (res, status, body) => {
    // The base address only makes the relative URL parseable. Taking pathname drops the query, so
    // a delay set for a path applies whatever parameters follow it.
    const path = new URL(res.req.url ?? '/', 'http://backend').pathname;
    const holds = state.current.scenario.identityReplyDelayMs;
    const ms = Object.hasOwn(holds, path) ? holds[path] : 0;
    if (ms > 0) setTimeout(() => sendNow(res, status, body), ms);
    else sendNow(res, status, body);
  };

  // Records the request before the handler decides, so refused calls are recorded too. A missing
  // body is recorded as null but returned as {}, so handlers can read fields and refuse instead of
  // throwing.
  const readRecorded = async (req) => {
    const body = await readJson(req);
    record('identity', req, body ?? null);
    return body ?? {};
  };

  // Creates both a typed code and a link code whichever was asked for: send is checked but does
  // not change what is stored.
  route('POST', '/passwordless/start', async (req, res, { state }) => {
    const body = await readRecorded(req);
    const email = normalise(body.email);
    // The pattern wants one @ with text on both sides and no spaces, so "a@b" passes and "a b@c"
    // does not.
    if (!body.client_id || body.connection !== 'email' || !/^[^\s@]+@[^\s@]+$/.test(email)) {
      refusal(res, sendJson, 400, 'bad.request', 'Expected client_id, connection "email" and an email');
      return;
    }
    if (body.send !== 'link' && body.send !== 'code') {
      refusal(res, sendJson, 400, 'bad.send', 'send must be "link" or "code"');
      return;
    }
    ensureAccount(state, email);
    const code = sixDigits();
    const linkCode = opaque();
    const authParams = body.authParams ?? {};
    // Keyed by address, so a new start replaces the earlier code, sets the attempts back to 0 and
    // restarts the five minutes.
    state.current.identity.passwordless.set(email, {
      code,
      attempts: 0,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
    });
    // Keyed by the code, since the token call brings no address. If the start had no
    // code_challenge, the stored value is undefined and no verifier can match it.
    state.current.identity.linkCodes.set(linkCode, {
      email,
      challenge: authParams.code_challenge,
      redirectUri: authParams.redirect_uri,
    });
    state.current.otps.set(email, code);
    // A single slot for the most recent start. The sign-in-link control route answers 404 for any
    // other address.
    state.current.identity.lastLinkCode = { email, code: linkCode };
    // A test compares this line word for word.
    log(`one-time code for ${email}: ${code}`);
    sendJson(res, 200, { _id: randomUUID(), email, email_verified: false });
  });

  route('POST', '/oauth/token', async (req, res, { state }) => {
    const body = await readRecorded(req);
    const { identity } = state.current;
    const reply = (result) => sendJson(res, result.status, result.body);
    switch (body.grant_type) {
      case GRANTS.passwordlessOtp: {
        const email = normalise(body.username);
        const pending = identity.passwordless.get(email);
        // A wrong realm, an address without a pending code and an expired code all get the same
        // text as a mistyped code.
        if (body.realm !== 'email' || !pending || pending.expiresAt < Date.now()) {
          refusal(res, sendJson, 403, 'invalid_grant', MESSAGES.wrongCode);
          return;
        }
        // The entry is kept at the limit instead of being deleted, so even the right code is
        // refused until a new start replaces it.
        if (pending.attempts >= MAX_CODE_ATTEMPTS) {
          refusal(res, sendJson, 403, 'invalid_grant', MESSAGES.tooManyAttempts);
          return;
        }
        // Strict comparison with a string: the number 123456 does not match "123456". The count
        // goes up before the text is chosen, so wrong codes 1 and 2 answer wrongCode and the third
        // already answers tooManyAttempts.
        if (body.otp !== pending.code) {
          pending.attempts += 1;
          refusal(
            res,
            sendJson,
            403,
            'invalid_grant',
            pending.attempts >= MAX_CODE_ATTEMPTS ? MESSAGES.tooManyAttempts : MESSAGES.wrongCode,
          );
          return;
        }
        // Removed before the reply is built, so the code works once, even when the answer is an
        // MFA demand and not tokens.
        identity.passwordless.delete(email);
        reply(signInReply(state, email));
        return;
      }
      case GRANTS.authorizationCode: {
        // Hosted codes are tried first. An error ends the call, a result with an address gives
        // tokens, and a falsy result falls through to the e-mailed link codes.
        const hosted = redeemHostedCode(state, body);
        if (hosted?.error) {
          refusal(res, sendJson, 403, 'invalid_grant', hosted.error);
          return;
        }
        // The hosted page has signed the review account in already: no second factor here.
        if (hosted) {
          sendJson(res, 200, tokenReply(state, hosted.email));
          return;
        }
        const link = identity.linkCodes.get(body.code);
        if (!link) {
          refusal(res, sendJson, 403, 'invalid_grant', 'Invalid authorization code');
          return;
        }
        // The type check must come first, because hashing a missing verifier would throw. A
        // mismatch leaves the link code in place, so a later call with the right verifier still
        // succeeds.
        if (typeof body.code_verifier !== 'string' || s256(body.code_verifier) !== link.challenge) {
          refusal(res, sendJson, 403, 'invalid_grant', 'Failed to verify code verifier');
          return;
        }
        identity.linkCodes.delete(body.code);
        // Signing in by link also voids the typed code pending for the same address.
        identity.passwordless.delete(link.email);
        reply(signInReply(state, link.email));
        return;
      }
      case GRANTS.refreshToken: {
        // Checked before the token lookup, so the outage hits valid and unknown tokens alike and
        // leaves the stored ones as they are.
        const failWith = state.current.scenario.identityRefreshStatus;
        if (failWith) {
          refusal(res, sendJson, failWith, 'server_error', 'The token service is unavailable');
          return;
        }
        const email = identity.refreshTokens.get(body.refresh_token);
        if (!email) {
          refusal(res, sendJson, 403, 'invalid_grant', MESSAGES.invalidRefreshToken);
          return;
        }
        // The refresh token stays valid; no new one is handed out.
        sendJson(res, 200, tokenReply(state, email, { withRefreshToken: false }));
        return;
      }
      case GRANTS.mfaOtp:
      case GRANTS.mfaOob:
      case GRANTS.mfaRecoveryCode: {
        // The three MFA grants share this lookup: the token from the mfa_required reply is what
        // links the second step to an address.
        const pending = identity.mfaTokens.get(body.mfa_token);
        if (!pending) {
          refusal(res, sendJson, 403, 'expired_token', 'mfa_token is expired');
          return;
        }
        const secrets = mfaSecretsOf(state, pending.email);
        if (body.grant_type === GRANTS.mfaRecoveryCode) {
          if (body.recovery_code !== secrets.recoveryCode) {
            refusal(res, sendJson, 403, 'invalid_grant', 'Invalid recovery code.');
            return;
          }
          // Replaced before the reply, so the code sent back is the one now stored and the used
          // one no longer matches.
          secrets.recoveryCode = newRecoveryCode();
          identity.mfaTokens.delete(body.mfa_token);
          sendJson(res, 200, tokenReply(state, pending.email, { recoveryCode: secrets.recoveryCode }));
          return;
        }
        // The authenticator grant compares otp, while the out-of-band grant needs the challenge's
        // oob_code and the same secret as binding_code. The null test matters because a body with
        // oob_code null would otherwise equal an entry that has had no challenge.
        const good =
          body.grant_type === GRANTS.mfaOtp
            ? body.otp === secrets.otp
            : pending.oobCode !== null &&
              body.oob_code === pending.oobCode &&
              body.binding_code === secrets.otp;
        // The MFA token survives a wrong code, so the client can try again with it.
        if (!good) {
          refusal(res, sendJson, 403, 'invalid_grant', 'Invalid otp_code.');
          return;
        }
        identity.mfaTokens.delete(body.mfa_token);
        // A new code after success means the one just used cannot answer the next demand.
        secrets.otp = sixDigits();
        sendJson(res, 200, tokenReply(state, pending.email));
        return;
      }
      case GRANTS.deviceCode: {
        const device = identity.deviceCodes.get(body.device_code);
        if (!device) {
          refusal(res, sendJson, 403, 'invalid_grant', 'Invalid or expired device code.');
          return;
        }
        const now = Date.now();
        // Must be worked out before lastPollAt is overwritten, or the difference would be 0. Each
        // poll restarts the wait: polls at 0, 3 and 6 seconds are both times 3 seconds after the
        // previous one, so the second and third are too soon.
        const tooSoon =
          device.lastPollAt !== null && now - device.lastPollAt < DEVICE_POLL_INTERVAL_SECONDS * 1000;
        device.lastPollAt = now;
        // Expiry, denial and approval are answered before the pace is looked at, so a fast poll
        // still learns a decision. Expiry comes first, so an approval not collected within 900
        // seconds is lost.
        if (device.status === 'expired' || device.expiresAt < now) {
          refusal(res, sendJson, 403, 'expired_token', 'The device code has expired.');
          return;
        }
        if (device.status === 'denied') {
          refusal(res, sendJson, 403, 'access_denied', 'The user denied the sign-in.');
          return;
        }
        if (device.status === 'approved') {
          // Deleted on success, so a second poll with the same device code gets invalid_grant.
          identity.deviceCodes.delete(body.device_code);
          sendJson(res, 200, tokenReply(state, device.email));
          return;
        }
        if (tooSoon && !device.ignoreInterval) {
          refusal(res, sendJson, 429, 'slow_down', 'You are polling faster than allowed.');
          return;
        }
        refusal(res, sendJson, 403, 'authorization_pending', 'User has yet to authorize device code.');
        return;
      }
      default:
        refusal(res, sendJson, 403, 'unsupported_grant_type', 'Grant type not allowed for the client.');
    }
  });

  // The authenticator list is asked for with the MFA token as bearer, not an access token. A
  // missing or malformed header gives undefined, just like an unknown token.
  const mfaOfBearer = (req, state) => {
    const match = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
    return match ? state.current.identity.mfaTokens.get(match[1]) : undefined;
  };

  route('GET', '/mfa/authenticators', async (req, res, { state }) => {
    record('identity', req, null);
    const pending = mfaOfBearer(req, state);
    if (!pending) {
      refusal(res, sendJson, 401, 'invalid_token', 'The mfa_token is invalid or expired');
      return;
    }
    sendJson(res, 200, [
      pending.kind === 'oob'
        ? {
            id: 'sms|dev',
            authenticator_type: 'oob',
            oob_channel: 'sms',
            name: '+61 4XX XXX 123',
            active: true,
          }
        : { id: 'totp|dev', authenticator_type: 'otp', active: true },
    ]);
  });

  route('POST', '/mfa/challenge', async (req, res, { state }) => {
    const body = await readRecorded(req);
    const pending = state.current.identity.mfaTokens.get(body.mfa_token);
    if (!pending) {
      refusal(res, sendJson, 401, 'invalid_token', 'The mfa_token is invalid or expired');
      return;
    }
    if (pending.kind === 'oob') {
      // Each challenge replaces the previous oob_code, so the latest one is what the grant
      // accepts.
      pending.oobCode = opaque();
      // The log stands in for the text message. The control route /__control/mfa returns the same
      // code.
      log(`MFA code for ${pending.email}: ${mfaSecretsOf(state, pending.email).otp}`);
      sendJson(res, 200, { challenge_type: 'oob', binding_method: 'prompt', oob_code: pending.oobCode });
      return;
    }
    sendJson(res, 200, { challenge_type: 'otp' });
  });

  route('POST', '/oauth/revoke', async (req, res, { state }) => {
    const body = await readRecorded(req);
    // Deleting an unknown token does nothing, and the reply is 200 either way.
    state.current.identity.refreshTokens.delete(body.token);
    sendJson(res, 200, {});
  });

  route('POST', '/oauth/device/code', async (req, res, { state, url }) => {
    await readRecorded(req);
    const deviceCode = opaque();
    // Two groups of four characters joined by a hyphen, in upper case. The device control route
    // compares the text exactly, so it must be sent back as given.
    const userCode = `${opaque().slice(0, 4)}-${opaque().slice(0, 4)}`.toUpperCase();
    // Starts as pending with no address. The control route fills in status and email, and the
    // token route reads them on the next poll of the same entry.
    state.current.identity.deviceCodes.set(deviceCode, {
      userCode,
      status: 'pending',
      email: null,
      lastPollAt: null,
      ignoreInterval: false,
      expiresAt: Date.now() + DEVICE_CODE_LIFETIME_SECONDS * 1000,
    });
    // Prefers the Host header, so the link uses the same host and port by which the client reached
    // the backend.
    const verificationUri = `http://${req.headers.host ?? url.host}/activate`;
    sendJson(res, 200, {
      device_code: deviceCode,
      user_code: userCode,
      verification_uri: verificationUri,
      verification_uri_complete: `${verificationUri}?user_code=${userCode}`,
      expires_in: DEVICE_CODE_LIFETIME_SECONDS,
      interval: DEVICE_POLL_INTERVAL_SECONDS,
    });
  });

  route('GET', '/userinfo', async (req, res, { state }) => {
    record('identity', req, null);
    const checked = checkBearer(state, req.headers.authorization);
    if (!checked.email) {
      sendJson(res, 401, { error: 'invalid_token', error_description: checked.reason });
      return;
    }
    sendJson(res, 200, { sub: checked.email, email: checked.email, email_verified: true });
  });

  // Control routes.
  route('GET', '/__control/mfa', (req, res, { state, url }) => {
    const email = normalise(url.searchParams.get('email'));
    if (!email) {
      sendJson(res, 400, { error: 'Query parameter "email" is required' });
      return;
    }
    // Creates the secrets when there are none yet, so a test may ask before or after the MFA
    // demand and see the codes the grants will check.
    const { otp, recoveryCode } = mfaSecretsOf(state, email);
    sendJson(res, 200, { email, code: otp, recoveryCode });
  });

  route('GET', '/__control/sign-in-link', (req, res, { state, url }) => {
    const email = normalise(url.searchParams.get('email'));
    const last = state.current.identity.lastLinkCode;
    if (!last || last.email !== email) {
      sendJson(res, 404, { error: `No link sent to ${email}` });
      return;
    }
    sendJson(res, 200, { email, code: last.code });
  });

  route('POST', '/__control/device', async (req, res, { state }) => {
    // Read without recording, so control calls do not show up among the identity requests that
    // tests inspect.
    const body = (await readJson(req)) ?? {};
    const actions = { approve: 'approved', deny: 'denied', expire: 'expired' };
    // The map is keyed by device code while the caller knows the user code, so the entries are
    // searched by value.
    const entry = [...state.current.identity.deviceCodes.values()].find((d) => d.userCode === body.userCode);
    const email = normalise(body.email);
    // Approval needs an address because the poll issues tokens for it. Denying and expiring work
    // without one.
    if (!entry || !(body.action in actions) || (body.action === 'approve' && !email)) {
      sendJson(res, 400, { error: 'Expected {"userCode", "action": "approve"|"deny"|"expire", "email"?}' });
      return;
    }
    entry.status = actions[body.action];
    if (email) {
      ensureAccount(state, email);
      entry.email = email;
    }
    // Can be switched on but not off again here. Once set, polls of this pending code get
    // authorization_pending however fast they come.
    if (body.ignoreInterval === true) entry.ignoreInterval = true;
    sendJson(res, 200, { userCode: entry.userCode, status: entry.status });
  });
}
