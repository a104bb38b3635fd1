// Access and ID tokens issued by the back end, kept in its state (reset forgets them). The
// identity service and the control API issue them here; the GraphQL endpoint checks them here.
import { createHmac, randomBytes, randomUUID } from 'node:crypto';

export const DEFAULT_TOKEN_LIFETIME_SECONDS = 24 * 60 * 60;
export const MAX_TOKEN_LIFETIME_SECONDS = 30 * 24 * 60 * 60;

// Signs tokens so that they have the usual three-part form; a fresh key per process, never stored.
const SIGNING_KEY = randomBytes(32);

const base64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

function signedToken(claims) {
  const unsigned = `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}`;
  const signature = createHmac('sha256', SIGNING_KEY).update(unsigned).digest('base64url');
  return `${unsigned}.${signature}`;
}

/**
 * Issues an access token and an ID token for an address; `expiresInSeconds` (0 to 30 days,
 * default one day) sets when both expire. Returns { accessToken, idToken, expiresAt } with
 * `expiresAt` in milliseconds since the epoch.
 */
export function issueTokens(state, email, { expiresInSeconds = DEFAULT_TOKEN_LIFETIME_SECONDS } = {}) {
  if (
    !Number.isInteger(expiresInSeconds) ||
    expiresInSeconds < 0 ||
    expiresInSeconds > MAX_TOKEN_LIFETIME_SECONDS
  ) {
    throw Object.assign(
      new Error(`expiresInSeconds must be a whole number from 0 to ${MAX_TOKEN_LIFETIME_SECONDS}`),
      { status: 400 },
    );
  }
  const account = state.current.accounts.get(email);
  const now = Date.now();
  const issuedAt = Math.floor(now / 1000);
  const expiresAt = now + expiresInSeconds * 1000;
  const common = { sub: email, iat: issuedAt, exp: issuedAt + expiresInSeconds, jti: randomUUID() };
  const accessToken = signedToken({ ...common, aud: 'candidate-api' });
  const idToken = signedToken({ ...common, email, name: account?.name ?? '' });
  state.current.tokens.set(accessToken, { email, idToken, expiresAt });
  return { accessToken, idToken, expiresAt };
}

/**
 * Checks an "Authorization" header: { email } for a bearer token this back end issued and that
 * has not expired, else { reason } saying why not.
 */
export function checkBearer(state, authorization) {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  if (!match) return { reason: 'Missing bearer token' };
  const issued = state.current.tokens.get(match[1]);
  if (!issued) return { reason: 'Unknown bearer token' };
  if (issued.expiresAt <= Date.now()) return { reason: 'Expired bearer token' };
  return { email: issued.email };
}
