/*
 * Runs the identity service's sign-in flows as plain functions over a SignInKit, which supplies
 * the transport, the PKCE values and the storage of tokens. A refusal arrives in the reply's
 * `error` field: some functions throw it, others return it as an AuthErrorRecord for the caller to
 * branch on. A successful token grant hands its tokens to the kit for storing before the caller
 * gets them. When loginWithEmail returns an mfaToken, that value is the `token` which the
 * authenticator, challenge and verification calls take.
 */
import {
  GetOauthTokenResponseErrorCode,
  GrantType,
  MFAChallengeType,
  MFAGrantType,
  PASSWORDLESS_OTP_GRANT,
} from '../model/authTypes';
import { createRequestState } from './pkce';
import type { AuthErrorRecord, Authenticator, DeviceCode, MfaChallenge, TokenSet } from './authRecords';
import { errorRecord, isJson, serviceFailure, text, tokenSetOf, type Json } from './identityReplies';

// The identity service's sign-in calls, which the client loads when a sign-in first asks for one:
// the first screens make none. The client logs and reports their failures.

/** What the calls use of the client. */
export interface SignInKit {
  clientId: string;
  scope: string;
  audience: string;
  redirectUri: string;
  /**
   * Must be the value whose hash codeChallenger() answers: the code grant sends it, and the
   * service checks it against the challenge given when the code was requested.
   */
  verifier: string;
  baseUrl: string;
  uris: { passwordlessStart(): string; authenticators(): string; challenge(): string; deviceCode(): string };
  /**
   * Takes the login page's address and resolves to the full address the page returned to, query
   * included. Absent on a platform without such a page.
   */
  authorize?: (url: string) => Promise<string>;
  codeChallenger(): Promise<string>;
  request(
    url: string,
    init: { body?: Json; headers?: Record<string, string>; method?: string },
  ): Promise<unknown>;
  requestToken(body: Json): Promise<Json>;
  /** Stores the reply's tokens and answers them; fails on a reply without an access token. */
  tokensFrom(reply: Json): Promise<TokenSet>;
  storeCredentials(tokens: TokenSet): Promise<void>;
}

/**
 * Starts an e-mail sign-in. The PKCE challenge goes out with this first request, so a later code
 * grant has to use the same verifier and redirect address.
 */
export async function passwordlessWithEmail(
  kit: SignInKit,
  {
    email,
    send = 'link',
    requestLanguage,
  }: { email: string; send?: 'link' | 'code'; requestLanguage?: string },
): Promise<true> {
  const reply = await kit.request(kit.uris.passwordlessStart(), {
    headers: requestLanguage ? { 'x-request-language': requestLanguage } : {},
    body: {
      client_id: kit.clientId,
      connection: 'email',
      email,
      send,
      authParams: {
        redirect_uri: kit.redirectUri,
        code_challenge: await kit.codeChallenger(),
        code_challenge_method: 'S256',
        response_type: 'code',
        scope: kit.scope,
        audience: kit.audience,
      },
    },
  });
  if (!isJson(reply)) throw new Error('unreadable reply');
  if (reply.error !== undefined) {
    throw new Error(`passwordlessWithEmail: ${String(reply.error)} ${text(reply.error_description) ?? ''}`);
  }
  return true;
}

/** The hosted login page of the review accounts. */
export async function universalLogin(kit: SignInKit): Promise<TokenSet> {
  if (!kit.authorize) throw new Error('No hosted login page on this platform');
  // Replaces the first 'sign-in' in the address, so one ending in /sign-in ends in /callback. The
  // same value serves the request, the check of the answer and the code grant.
  const callbackUri = kit.redirectUri.replace('sign-in', 'callback');
  // Ties the page's answer to this request: an answer carrying another state is not ours.
  const state = createRequestState();
  const query = new URLSearchParams({
    client_id: kit.clientId,
    response_type: 'code',
    scope: kit.scope,
    audience: kit.audience,
    redirect_uri: callbackUri,
    code_challenge: await kit.codeChallenger(),
    code_challenge_method: 'S256',
    state,
  });
  const returned = await kit.authorize(`${kit.baseUrl}/authorize?${query}`);
  const answer = new URL(returned).searchParams;
  // Compared as text: browsers differ in how they split an address of the app's own scheme.
  if (returned.split(/[?#]/)[0] !== callbackUri || answer.get('state') !== state) {
    throw new Error('The hosted login page returned an answer to another request');
  }
  const code = answer.get('code');
  // Without a code, the page's own error becomes the message, such as 'access_denied' and its
  // description; trim removes the space left when there is no description.
  if (!code) {
    throw new Error(`${answer.get('error') ?? 'no code'} ${answer.get('error_description') ?? ''}`.trim());
  }
  return codeGrant(kit, code, callbackUri);
}

/**
 * The redirect address must repeat the one the code was issued for, so each caller passes its own:
 * the callback address for the hosted page, the kit's for exchangeToken.
 */
async function codeGrant(kit: SignInKit, code: string, redirectUri: string): Promise<TokenSet> {
  const reply = await kit.requestToken({
    grant_type: 'authorization_code',
    code,
    code_verifier: kit.verifier,
    redirect_uri: redirectUri,
  });
  if (reply.error !== undefined) throw serviceFailure(reply);
  return kit.tokensFrom(reply);
}

export function exchangeToken(kit: SignInKit, code: string): Promise<TokenSet> {
  return codeGrant(kit, code, kit.redirectUri);
}

export async function loginWithEmail(
  kit: SignInKit,
  { email, code }: { email: string; code: string },
): Promise<TokenSet | AuthErrorRecord | null> {
  const reply = await kit.requestToken({
    grant_type: PASSWORDLESS_OTP_GRANT,
    realm: 'email',
    username: email,
    otp: code,
    audience: kit.audience,
    scope: kit.scope,
  });
  // Returned rather than thrown: a demand for a second factor also comes as an `error`, and the
  // caller needs its mfa_token to go on.
  if (reply.error !== undefined) {
    return { ...errorRecord(reply), mfaToken: text(reply.mfa_token) };
  }
  return kit.tokensFrom(reply);
}

export async function verifyMFACode(
  kit: SignInKit,
  {
    code,
    token,
    grantType,
    oobCode,
  }: { code: string; token: string; grantType: MFAGrantType; oobCode?: string | null },
): Promise<TokenSet | AuthErrorRecord> {
  // The grant type decides the field names: 123456 is sent as `otp` for an authenticator code, as
  // `binding_code` beside the challenge's oob_code for SMS, and as `recovery_code` otherwise.
  const fields: Json =
    grantType === MFAGrantType.code
      ? { otp: code }
      : grantType === MFAGrantType.sms
        ? { oob_code: oobCode, binding_code: code }
        : { recovery_code: code };
  const reply = await kit.requestToken({ grant_type: grantType, mfa_token: token, ...fields });
  if (reply.error !== undefined) return errorRecord(reply);
  // Built here instead of through kit.tokensFrom, so that the replacement recovery code is already
  // on the set when storeCredentials receives it.
  const tokens = tokenSetOf(reply);
  if (!tokens) throw new Error('The identity service answered no access token');
  if (grantType === MFAGrantType.recoveryCode) tokens.recoveryCode = text(reply.recovery_code);
  await kit.storeCredentials(tokens);
  return tokens;
}

export async function getAuthenticator(
  kit: SignInKit,
  { token }: { token: string },
): Promise<Authenticator | AuthErrorRecord> {
  const reply = await kit.request(kit.uris.authenticators(), {
    method: 'GET',
    headers: { authorization: `Bearer ${token}` },
  });
  // A refusal is an object while the list of authenticators is an array, which isJson rejects, so
  // a list goes on to the search below.
  if (isJson(reply) && reply.error !== undefined) return errorRecord(reply);
  const list = Array.isArray(reply) ? reply.filter(isJson) : [];
  // The first active entry of type oob or otp wins, in the order the service lists them; inactive
  // entries and other types are passed over.
  const found = list.find(
    (entry) =>
      entry.active === true &&
      (entry.authenticator_type === MFAChallengeType.oob ||
        entry.authenticator_type === MFAChallengeType.otp),
  );
  // Finding none takes the shape of a service refusal, so callers handle it in the same branch, by
  // its code.
  if (!found) return { error: 'association_required', errorDescription: 'No authenticator associated' };
  return {
    id: String(found.id),
    authenticatorType: found.authenticator_type === 'oob' ? MFAChallengeType.oob : MFAChallengeType.otp,
    name: text(found.name) ?? null,
    oobChannel: text(found.oob_channel) ?? null,
  };
}

export async function challengeMFARequest(
  kit: SignInKit,
  { token, challengeType }: { token: string; challengeType?: string },
): Promise<MfaChallenge | AuthErrorRecord> {
  // Without a chosen type both are offered, and the reply's challenge_type tells which one the
  // service picked.
  const reply = await kit.request(kit.uris.challenge(), {
    body: { client_id: kit.clientId, mfa_token: token, challenge_type: challengeType ?? 'oob otp' },
  });
  if (!isJson(reply)) throw new Error('The identity service answered an unreadable reply');
  if (reply.error !== undefined) return errorRecord(reply);
  return {
    challengeType: text(reply.challenge_type) ?? '',
    bindingMethod: text(reply.binding_method) ?? null,
    oobCode: text(reply.oob_code) ?? null,
  };
}

/**
 * A reply without codes gives a record without them rather than a failure, so check deviceCode
 * before polling with it.
 */
export async function getDeviceAuthCode(kit: SignInKit): Promise<DeviceCode> {
  const reply = await kit.request(kit.uris.deviceCode(), {
    body: { client_id: kit.clientId, scope: kit.scope, audience: kit.audience },
  });
  if (!isJson(reply)) return {};
  return {
    deviceCode: text(reply.device_code),
    userCode: text(reply.user_code),
    verificationUri: text(reply.verification_uri),
    interval: typeof reply.interval === 'number' ? reply.interval : undefined,
    verificationUriComplete: text(reply.verification_uri_complete),
  };
}

/** Null while the user has not yet approved. */
export async function pullDeviceAuthTokens(
  kit: SignInKit,
  deviceCode: string,
): Promise<TokenSet | AuthErrorRecord | null> {
  const reply = await kit.requestToken({ grant_type: GrantType.device_code, device_code: deviceCode });
  // Must come before the general check: a pending approval also arrives as an `error` and would
  // otherwise be returned as a refusal.
  if (reply.error === GetOauthTokenResponseErrorCode.authorizationPending) return null;
  if (reply.error !== undefined) return errorRecord(reply);
  return kit.tokensFrom(reply);
}
