// The mock sharing partner: its own site on an origin of its own (the back end's next port), and
// the back end's authorize endpoint that the app posts an approval to. The partner's pages carry
// the web views' bridge script, so the app's in-app browser follows them like the web app's pages.
import { randomBytes } from 'node:crypto';
import { addScenarioSwitch } from './control.mjs';
import { checkBearer } from '../tokens.mjs';
import {
  addScopes,
  applicationByUid,
  PARTNER_APPLICATIONS,
  sharingOf,
} from '../graphql/handlers/sharing.mjs';
import { escapeHtml, scriptJson } from './pageText.mjs';
import { page } from './webAppPages.mjs';

export const AUTHORIZE_PATH = '/api/v1/oauth/authorize';
const START_PAGE = /^\/([a-z_]+)\/oauth\/start$/;

// What the authorize endpoint answers: an approval, an OAuth error, or a reply that is not JSON.
addScenarioSwitch('partnerAuthorize', (v) => v === null || ['approve', 'error', 'notJson'].includes(v));
// What the partner's callback does: "connected" opens the return address, any other text is the
// error code it sends to the error address.
addScenarioSwitch('partnerOutcome', (v) => v === null || (typeof v === 'string' && /^[a-z_]{1,80}$/.test(v)));

// The partner's own look, so its pages are not taken for the web app's.
const PARTNER_STYLE = `body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #14213d; background: #f4f1ea; }
button { font: inherit; padding: 10px 18px; border-radius: 8px; border: 0; background: #14213d; color: #fff; }`;

const sendPage = (res, status, html) =>
  res
    .writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
    .end(html);

// A return address must be a path of the web app, nothing that leaves it.
const isAppPath = (value) => typeof value === 'string' && value.startsWith('/') && !value.startsWith('//');

export function registerPartnerPages({ route, partnerRoute, record, sendJson, appOrigins, state }) {
  const html = (title, body, script) => page({ title, body, script, appOrigins, style: PARTNER_STYLE });
  const webAppOrigin = () => state.webAppOrigin ?? state.origin ?? '';

  partnerRoute('GET', '/', (req, res) => {
    record('partnerPages', req);
    sendPage(
      res,
      200,
      html('Mock partner', '<h1>Mock partner</h1><p>A partner site for the app\u2019s tests.</p>'),
    );
  });

  for (const path of ['/profile/me', '/user/profile']) {
    partnerRoute('GET', path, (req, res) => {
      record('partnerPages', req);
      sendPage(
        res,
        200,
        html('Your profile', '<h1>Your profile</h1><p>Your shared credentials show here.</p>'),
      );
    });
  }

  // The start page: it keeps what the app sent, and "Sign in" sends the partner's request back to
  // the web app's authorisation path.
  partnerRoute('GET', START_PAGE, (req, res, { url }) => {
    record('partnerPages', req);
    const slug = START_PAGE.exec(url.pathname)[1];
    const app = PARTNER_APPLICATIONS.find((candidate) => candidate.slug === slug);
    if (!app) {
      sendPage(res, 404, html('Not found', '<h1>No such partner</h1>'));
      return;
    }
    const scope = (url.searchParams.get('scope') ?? '').trim();
    const authorize = `${webAppOrigin()}/oauth/authorize?${new URLSearchParams({ client_id: app.uid, scope })
      .toString()
      .replace(/\+/g, '%20')}`;
    sendPage(
      res,
      200,
      html(
        `Sign in to ${app.name}`,
        `<h1>Sign in to ${escapeHtml(app.name)}</h1><button id="sign-in" type="button">Sign in</button>
<p><a id="back-to-web-app" href="${escapeHtml(`${webAppOrigin()}/dashboard`)}">Back to Vantorel</a></p>`,
        `document.getElementById('sign-in').addEventListener('click', function () {
  window.VantorelWebView.navigate(${scriptJson(authorize)});
});`,
      ),
    );
  });

  // Where the authorisation sends the user: on to the return address, or to the error address
  // with the partner's error code.
  partnerRoute('GET', '/oauth/callback', (req, res, { url }) => {
    record('partnerPages', req);
    const outcome = state.current.scenario.partnerOutcome ?? 'connected';
    const redirectTo = url.searchParams.get('redirect_to');
    const redirectErrorTo = url.searchParams.get('redirect_error_to');
    const target = outcome === 'connected' ? redirectTo : redirectErrorTo;
    if (!isAppPath(target)) {
      sendPage(res, 400, html('Connection failed', '<h1>The return address is missing</h1>'));
      return;
    }
    const address =
      outcome === 'connected'
        ? `${webAppOrigin()}${target}`
        : `${webAppOrigin()}${target}${target.includes('?') ? '&' : '?'}error=${encodeURIComponent(outcome)}`;
    sendPage(
      res,
      200,
      html(
        'Connecting',
        '<h1>Connecting your account…</h1>',
        `window.VantorelWebView.navigate(${scriptJson(address)});`,
      ),
    );
  });

  // The back end's authorize endpoint: the signed-in user approves the client's scopes.
  route('POST', AUTHORIZE_PATH, (req, res, { url }) => {
    record('oauthAuthorize', req);
    const bearer = checkBearer(state, req.headers.authorization);
    if (!bearer.email) {
      sendJson(res, 401, { error: 'unauthorized', error_description: bearer.reason });
      return;
    }
    const app = applicationByUid(url.searchParams.get('client_id'));
    if (!app) {
      sendJson(res, 400, { error: 'invalid_client', error_description: 'Unknown client' });
      return;
    }
    const mode = state.current.scenario.partnerAuthorize ?? 'approve';
    if (mode === 'notJson') {
      res.writeHead(502, { 'Content-Type': 'text/html; charset=utf-8' }).end('<h1>Bad gateway</h1>');
      return;
    }
    if (mode === 'error') {
      sendJson(res, 200, { error: 'access_denied', error_description: 'The partner refused the request' });
      return;
    }
    addScopes(sharingOf(state, bearer.email), bearer.email, app.uid, url.searchParams.get('scope') ?? '');
    const code = randomBytes(12).toString('hex');
    sendJson(res, 200, { redirect_uri: `${state.partnerOrigin}/oauth/callback?code=${code}` });
  });
}
