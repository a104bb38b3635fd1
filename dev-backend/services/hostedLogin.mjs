// The identity service's hosted login page, where the store-review accounts sign in with a
// password (everyone else signs in by e-mail code). The page answers the app's authorisation
// request (PKCE, S256) with a one-time code bound to the challenge, the client and the callback
// address; the token endpoint's code grant redeems it once (`redeemHostedCode`). See README.md.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { ensureAccount } from '../state.mjs';
import { escapeHtml, scriptJson } from './pageText.mjs';

/** The review accounts' password when `DEV_BACKEND_REVIEW_PASSWORD` names none. */
export const DEFAULT_REVIEW_PASSWORD = 'review-account-dev';

export const HOSTED_LOGIN_MESSAGES = {
  wrongPassword: 'Wrong email or password.',
  cancelled: 'The user cancelled the sign-in.',
  expired: 'This sign-in has expired. Close this window and try again.',
  invalidCode: 'Invalid authorization code',
  wrongVerifier: 'Failed to verify code verifier',
  wrongRedirect: 'The redirect_uri does not match the one of the authorization request',
  wrongClient: 'The code was issued to another client',
};

// A person has this long to fill the page in, and the app this long to redeem its code.
const TRANSACTION_LIFETIME_MS = 30 * 60 * 1000;
const CODE_LIFETIME_MS = 10 * 60 * 1000;
// A PKCE challenge: the base64url SHA-256 digest of a verifier (43 characters).
const S256_CHALLENGE = /^[A-Za-z0-9_-]{43}$/;
const RESPONSE_MODES = new Set(['query', 'web_message']);

const opaque = () => randomBytes(24).toString('base64url');
const s256 = (verifier) => createHash('sha256').update(verifier).digest('base64url');
const normalise = (email) => (typeof email === 'string' ? email.trim().toLowerCase() : '');

/** The review accounts' password: the environment's, or the development default. */
export function reviewPasswordFrom(env = process.env) {
  return env.DEV_BACKEND_REVIEW_PASSWORD || DEFAULT_REVIEW_PASSWORD;
}

/**
 * The app as the identity service knows it, from a build environment (scripts/lib/env.mjs): its
 * client id, its bundle id (which names its callback address) and the review accounts.
 */
export function identityAppOf(environment, env = process.env) {
  return {
    clientId: environment.buildValues.REACT_NATIVE_APP_AUTH0_CLIENT_ID,
    bundleId: environment.buildValues.BUNDLE_ID,
    reviewAccounts: [...(environment.settings.storeReviewEmails ?? [])],
    reviewPassword: reviewPasswordFrom(env),
  };
}

/** The app's callback addresses on this identity domain: one per platform. */
export function callbackUrisOf(identityApp, domain) {
  const { bundleId } = identityApp;
  return ['android', 'ios'].map((os) => `${bundleId}://${domain}/${os}/${bundleId}/callback`);
}

const samePassword = (given, expected) => {
  const a = Buffer.from(String(given));
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
};

/**
 * The token endpoint's check of a hosted-page code: `{email}` for a good exchange, `{error}` with
 * the refusal's description, or null for a code the page never issued. A code serves one exchange
 * attempt, whatever its outcome.
 */
export function redeemHostedCode(state, body, now = Date.now()) {
  const codes = state.current.identity.hostedCodes;
  const issued = typeof body.code === 'string' ? codes.get(body.code) : undefined;
  if (!issued) return null;
  codes.delete(body.code);
  if (issued.expiresAt < now) return { error: HOSTED_LOGIN_MESSAGES.invalidCode };
  if (body.client_id !== issued.clientId) return { error: HOSTED_LOGIN_MESSAGES.wrongClient };
  if (body.redirect_uri !== issued.redirectUri) return { error: HOSTED_LOGIN_MESSAGES.wrongRedirect };
  if (typeof body.code_verifier !== 'string' || s256(body.code_verifier) !== issued.challenge) {
    return { error: HOSTED_LOGIN_MESSAGES.wrongVerifier };
  }
  return { email: issued.email };
}

const PAGE_STYLE = `*, *::before, *::after { box-sizing: border-box; }
body { font-family: system-ui, sans-serif; margin: 0; color: #1b1f3b; background: #f4f5f8; }
main { max-width: 420px; margin: 0 auto; padding: 32px 20px; }
h1 { font-size: 1.5rem; margin: 0 0 8px; }
p { line-height: 1.4; }
label { display: block; font-weight: 600; margin-top: 16px; }
input { font: inherit; width: 100%; padding: 12px; margin-top: 6px; border: 1px solid #5a5f7a; border-radius: 8px; background: #fff; color: #1b1f3b; }
.error { color: #a4161a; font-weight: 600; }
.actions { display: flex; flex-direction: column; gap: 12px; margin-top: 24px; }
button { font: inherit; font-weight: 600; padding: 14px; border-radius: 8px; border: 2px solid #1b1f3b; }
.primary { background: #1b1f3b; color: #fff; }
.secondary { background: #fff; color: #1b1f3b; }`;

function page(title, body, script = '') {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
${PAGE_STYLE}
</style>
</head>
<body>
<main>
${body}
</main>${script ? `\n<script>${script}</script>` : ''}
</body>
</html>`;
}

const sendPage = (res, status, html) =>
  res
    .writeHead(status, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      // The page is never framed: a password is typed here.
      'X-Frame-Options': 'DENY',
      'Content-Security-Policy': "frame-ancestors 'none'",
    })
    .end(html);

function signInForm({ transaction, email = '', error }) {
  const described = error ? ' aria-describedby="sign-in-error" aria-invalid="true"' : '';
  return page(
    'Sign in – Vantorel',
    `<h1>Sign in</h1>
<p>Enter your email address and password to continue to Vantorel.</p>
<form method="post" action="/authorize">
<input type="hidden" name="transaction" value="${escapeHtml(transaction)}">
${error ? `<p id="sign-in-error" class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<label for="email">Email address</label>
<input id="email" name="email" type="email" autocomplete="username" autocapitalize="none" spellcheck="false" required value="${escapeHtml(email)}"${described}>
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required${described}>
<div class="actions">
<button class="primary" type="submit" name="action" value="sign-in">Continue</button>
<button class="secondary" type="submit" name="action" value="cancel" formnovalidate>Cancel</button>
</div>
</form>`,
  );
}

const refusalPage = (res, status, text) =>
  sendPage(
    res,
    status,
    page('Sign-in error – Vantorel', `<h1>Sign-in error</h1>\n<p role="alert">${escapeHtml(text)}</p>`),
  );

/**
 * Back to the app with the authorisation response: a redirect to its callback address, or, when the
 * request asked for `response_mode=web_message` (a browser cannot follow the app's own scheme),
 * a page that posts the response to the window that opened it, at the app's origins only.
 */
function answer(res, { redirectUri, responseMode, state: requestState }, fields, appOrigins) {
  const response = { ...fields, ...(requestState === undefined ? {} : { state: requestState }) };
  if (responseMode !== 'web_message') {
    res.writeHead(302, {
      Location: `${redirectUri}?${new URLSearchParams(response)}`,
      'Cache-Control': 'no-store',
    });
    res.end();
    return;
  }
  const done = fields.code !== undefined;
  sendPage(
    res,
    200,
    page(
      'Returning to Vantorel',
      `<h1>${done ? 'Signed in' : 'Sign-in cancelled'}</h1>\n<p>Returning to the app. You can close this window if it stays open.</p>`,
      `(function () {
  var message = { type: 'authorization_response', response: ${scriptJson(response)} };
  if (!window.opener) return;
  ${scriptJson(appOrigins)}.forEach(function (origin) {
    try { window.opener.postMessage(message, origin); } catch (e) {}
  });
})();`,
    ),
  );
}

export function registerHostedLogin({ route, record, readBody, state, identityApp, appOrigins = [] }) {
  const reviewAccounts = new Set(identityApp.reviewAccounts.map(normalise));

  route('GET', '/authorize', (req, res, { url }) => {
    record('identity', req, null);
    const query = Object.fromEntries(url.searchParams);
    const domain = req.headers.host ?? url.host;
    // Nothing is sent back to an address the client has not registered.
    if (query.client_id !== identityApp.clientId) {
      refusalPage(res, 400, 'Unknown client.');
      return;
    }
    if (!callbackUrisOf(identityApp, domain).includes(query.redirect_uri ?? '')) {
      refusalPage(res, 400, 'The redirect_uri is not an allowed callback address of this client.');
      return;
    }
    const request = {
      clientId: query.client_id,
      redirectUri: query.redirect_uri,
      responseMode: RESPONSE_MODES.has(query.response_mode) ? query.response_mode : 'query',
      state: query.state,
    };
    const fault =
      query.response_type !== 'code'
        ? { error: 'unsupported_response_type', error_description: 'Unsupported response_type' }
        : query.code_challenge_method !== 'S256' || !S256_CHALLENGE.test(query.code_challenge ?? '')
          ? { error: 'invalid_request', error_description: 'A code_challenge with method S256 is required' }
          : query.response_mode !== undefined && !RESPONSE_MODES.has(query.response_mode)
            ? { error: 'invalid_request', error_description: 'Unsupported response_mode' }
            : null;
    if (fault) {
      answer(res, request, fault, appOrigins);
      return;
    }
    const transaction = opaque();
    state.current.identity.authorizations.set(transaction, {
      ...request,
      challenge: query.code_challenge,
      expiresAt: Date.now() + TRANSACTION_LIFETIME_MS,
    });
    sendPage(res, 200, signInForm({ transaction }));
  });

  route('POST', '/authorize', async (req, res) => {
    const form = new URLSearchParams((await readBody(req)).toString('utf8'));
    const transaction = form.get('transaction') ?? '';
    const email = form.get('email') ?? '';
    const action = form.get('action');
    // The password never reaches the record.
    record('identity', req, {
      transaction,
      email,
      action,
      password: form.has('password') ? '[hidden]' : null,
    });
    const { authorizations, hostedCodes } = state.current.identity;
    const request = authorizations.get(transaction);
    if (!request || request.expiresAt < Date.now()) {
      authorizations.delete(transaction);
      refusalPage(res, 400, HOSTED_LOGIN_MESSAGES.expired);
      return;
    }
    if (action === 'cancel') {
      authorizations.delete(transaction);
      answer(
        res,
        request,
        { error: 'access_denied', error_description: HOSTED_LOGIN_MESSAGES.cancelled },
        appOrigins,
      );
      return;
    }
    const account = normalise(email);
    if (
      !reviewAccounts.has(account) ||
      !samePassword(form.get('password') ?? '', identityApp.reviewPassword)
    ) {
      sendPage(res, 200, signInForm({ transaction, email, error: HOSTED_LOGIN_MESSAGES.wrongPassword }));
      return;
    }
    authorizations.delete(transaction);
    ensureAccount(state, account);
    const code = opaque();
    hostedCodes.set(code, {
      email: account,
      clientId: request.clientId,
      redirectUri: request.redirectUri,
      challenge: request.challenge,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
    });
    answer(res, request, { code }, appOrigins);
  });
}
