// The web app's pages that the app's web views open, served from the back end's origin (never the
// app's). Each page carries the bridge script: it tells the app every address it reaches and asks
// before it goes anywhere, talking by postMessage with the app's origins only, and runs the page's
// own scripts once the app has answered (after the app's before-load script).
import { randomBytes } from 'node:crypto';
import { addScenarioSwitch } from './control.mjs';
import { checkBearer, issueTokens } from '../tokens.mjs';
import { registerPoliceCheckPages } from './policeCheckPages.mjs';
import { registerOpenCertsPage } from './openCertsPage.mjs';
import { registerDocumentStoragePage } from './documentStoragePage.mjs';
import { registerResearchSurveyPage } from './researchSurveyPage.mjs';
import { registerSingpassPages } from './singpassPages.mjs';
import { AUTH_STORAGE_ITEM, escapeHtml, scriptJson } from './pageText.mjs';
import { PARTNER_APPLICATIONS } from '../graphql/handlers/sharing.mjs';

/**
 * `post` stamps this on each message and the page's listener ignores messages without it, so the
 * app's side must use the same value.
 */
export const BRIDGE_CHANNEL = 'vantorel-web-view';
/**
 * Shared by the route and by the MFA page's script, which comes back here with the outcome.
 */
export const MFA_REDIRECTION_PATH = '/manage-mobile-mfa-redirection';

// false: the removal outcome leaves out the tokens it should carry.
addScenarioSwitch('webAppMfaTokens', (v) => typeof v === 'boolean');

/** The pages' own state, made on first use; reset forgets it. */
export function webAppState(state) {
  // `sessions` maps a web session to an email, `mfaEnrolled` an email to its enrolment. Fetch the
  // object through this function at each use: one held across a reset would no longer be the state
  // the routes read.
  state.current.webAppPages ??= { sessions: new Map(), mfaEnrolled: new Map() };
  return state.current.webAppPages;
}

/** The MFA enrolment of an address, or null. */
export function mfaEnrollmentOf(state, email) {
  return webAppState(state).mfaEnrolled.get(email) ?? null;
}

/**
 * Returns true only if there was an enrolment to remove, so a repeated removal gives false.
 */
export function removeMfaEnrollment(state, email) {
  return webAppState(state).mfaEnrolled.delete(email);
}

/**
 * Returns browser source as text. An embedded page posts `ready` and queues its `onReady`
 * callbacks until the app answers `init`; then the user agent suffix is set, the before-load
 * script runs, and only after that `start` empties the queue. This order lets page scripts see
 * what the app prepared. `start` works once, so a second `init` does not rerun them. A page opened
 * outside a frame starts at once. `stop` drops the queue and blanks the document.
 */
export function bridgeScript(appOrigins) {
  // The message is posted once per app origin, and the browser delivers only the one whose origin
  // matches the parent. Incoming messages must come from the parent window and a listed origin.
  // When embedded, `navigate` does not move the page: it sends the absolute address with a rising
  // id and leaves the move to the app. The capturing click listener treats ordinary links the same
  // way, and those with target `_blank` as `openWindow`.
  return `(function () {
  var APP_ORIGINS = ${scriptJson(appOrigins)};
  var CHANNEL = ${scriptJson(BRIDGE_CHANNEL)};
  var embedded = window.parent !== window;
  var ready = false;
  var waiting = [];
  var nextId = 1;
  function post(message) {
    message.channel = CHANNEL;
    APP_ORIGINS.forEach(function (origin) {
      try { window.parent.postMessage(message, origin); } catch (e) {}
    });
  }
  function start() {
    if (ready) return;
    ready = true;
    waiting.splice(0).forEach(function (run) { run(); });
  }
  function absolute(url) { return new URL(url, location.href).href; }
  window.VantorelWebView = {
    embedded: embedded,
    onReady: function (run) { if (ready) run(); else waiting.push(run); },
    navigate: function (url) {
      if (!embedded) { location.assign(absolute(url)); return; }
      post({ kind: 'navigate', url: absolute(url), id: nextId++ });
    },
    openWindow: function (url) {
      if (!embedded) { window.open(absolute(url), '_blank', 'noopener'); return; }
      post({ kind: 'open-window', url: absolute(url) });
    },
    postMessage: function (data) { if (embedded) post({ kind: 'message', data: String(data) }); }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || APP_ORIGINS.indexOf(event.origin) < 0) return;
    var message = event.data;
    if (!message || message.channel !== CHANNEL) return;
    if (message.kind === 'init') {
      if (typeof message.userAgentSuffix === 'string' && message.userAgentSuffix) {
        var agent = navigator.userAgent + ' ' + message.userAgentSuffix;
        Object.defineProperty(navigator, 'userAgent', { configurable: true, get: function () { return agent; } });
      }
      if (typeof message.beforeLoadScript === 'string' && message.beforeLoadScript) {
        try { (0, Function)(message.beforeLoadScript)(); } catch (e) { console.error(e); }
      }
      start();
    } else if (message.kind === 'stop') {
      ready = true;
      waiting.length = 0;
      document.documentElement.innerHTML = '';
    }
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || !embedded) return;
    event.preventDefault();
    if (link.target === '_blank') window.VantorelWebView.openWindow(link.href);
    else window.VantorelWebView.navigate(link.href);
  }, true);
  if (embedded) post({ kind: 'ready', url: location.href }); else start();
})();`;
}

const WEB_APP_STYLE = `body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #1b1f3b; }
button { font: inherit; padding: 10px 18px; border-radius: 8px; border: 0; background: #1b1f3b; color: #fff; }
input { font: inherit; padding: 8px; width: 100%; box-sizing: border-box; margin: 8px 0 16px; }`;

/** A page with the bridge; its script runs once the bridge is ready. Other origins bring a style. */
export function page({ title, body, script = '', appOrigins, style = WEB_APP_STYLE }) {
  // Only the title is escaped here; `body`, `script` and `style` go in as they are, so callers
  // must escape the values they put there. The bridge sits in the head because the script at the
  // end of the body calls `window.VantorelWebView`. That script is wrapped in a function, so its
  // variables stay local and it waits for the handshake.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<script>${bridgeScript(appOrigins)}</script>
<style>
${style}
</style>
</head>
<body>
${body}
<script>window.VantorelWebView.onReady(function () {
${script}
});</script>
</body>
</html>`;
}

/**
 * With `no-store` a repeated visit reaches the route's handler again instead of being answered
 * from the browser's cache.
 */
const sendPage = (res, html) =>
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(html);

/**
 * Group 1 is the whole prefix with its leading slash, group 2 the page.
 * `/landing/id/en-id/terms-raw` gives `/id/en-id` and `terms-raw`; `/landing/terms-raw` leaves
 * group 1 undefined.
 */
export const LANDING_LEGAL_PAGE =
  /^\/landing((?:\/[a-z]{2})(?:\/en-[a-z]{2})?)?\/(terms-raw|privacy-policy-raw)$/;
/**
 * The keys must match the alternatives in group 2 of `LANDING_LEGAL_PAGE`, since the route looks
 * the page up without a fallback.
 */
const LEGAL_PAGES = {
  'terms-raw': {
    title: 'Terms and Conditions',
    text: 'These terms govern the use of the Vantorel app and web app.',
  },
  'privacy-policy-raw': {
    title: 'Privacy Policy',
    text: 'This policy explains how Vantorel collects, keeps and shares your information.',
  },
};

/**
 * An exact match on purpose of use: the redirection page writes an accepted action straight into
 * its script, so a looser test here would let other text in.
 */
const isAction = (value) => value === 'enable' || value === 'disable';

/**
 * The MFA routes form one path. `/sign-in` trades the app's token for a web session, then moves to
 * the address in `from`. The redirection page sends `enable` or `disable` on to `/identity/mfa`,
 * whose button posts to `/web-app/mfa`; success leads back to the redirection page with `-success`
 * added to the action. The session travels in the browser's `sessionStorage`, which belongs to one
 * origin, so these pages must share theirs.
 */
export function registerWebAppPages({ route, record, readJson, sendJson, appOrigins }) {
  const html = (title, body, script) => page({ title, body, script, appOrigins });

  // The web app's code-only sign-in, as the app's MFA view opens it: the page knows the person
  // from the access token the app handed over (read once, then removed), and signs in no one else.
  route('GET', '/sign-in', (req, res, { url }) => {
    record('webAppPages', req);
    // `searchParams` has already decoded once: `%252Fdashboard` arrives as `%2Fdashboard` and
    // needs a second pass to become `/dashboard`. A value that already starts with a slash is left
    // alone, so escapes further along in it are not decoded twice.
    let from = url.searchParams.get('from') ?? '/dashboard';
    // The app's hand-over encodes its path once more than the query does.
    if (/^%2F/i.test(from)) from = decodeURIComponent(from);
    // The stored item is JSON inside a JSON string, hence the two parses; a missing or malformed
    // item leaves `token` null and shows the refusal. The item is removed before the request, so a
    // reload finds nothing to sign in with. The button stays disabled until the server returns a
    // session. On the click, `/dashboard` as `from` is followed, while `//host/x`, which a browser
    // reads as another site, falls back to `/dashboard`.
    sendPage(
      res,
      html(
        'Sign in',
        `<h1>Sign in</h1>
<label for="email">Email</label>
<input id="email" type="email" readonly value="">
<p id="sign-in-error"></p>
<button id="sign-in" type="button" disabled>Sign in</button>`,
        `var from = ${scriptJson(from)};
var item = ${scriptJson(AUTH_STORAGE_ITEM)};
var token = null;
try { token = JSON.parse(JSON.parse(localStorage.getItem(item))).accessToken; } catch (e) {}
try { localStorage.removeItem(item); } catch (e) {}
var button = document.getElementById('sign-in');
var session = null;
function refuse() { document.getElementById('sign-in-error').textContent = 'Open this page from the app to sign in.'; }
if (typeof token !== 'string' || !token) refuse();
else fetch('/web-app/session', { method: 'POST', headers: { Authorization: 'Bearer ' + token } })
  .then(function (r) { return r.ok ? r.json() : null; })
  .then(function (answer) {
    if (!answer) { refuse(); return; }
    session = answer.session;
    document.getElementById('email').value = answer.email;
    button.disabled = false;
  }, refuse);
button.addEventListener('click', function () {
  if (!session) return;
  sessionStorage.setItem('web-session', session);
  // Only a path of this site is followed.
  window.VantorelWebView.navigate(from.charAt(0) === '/' && from.charAt(1) !== '/' ? from : '/dashboard');
});`,
      ),
    );
  });

  // A web session for the person the bearer token names; none without a token the API accepts.
  route('POST', '/web-app/session', async (req, res, { state }) => {
    const { email } = checkBearer(state, req.headers.authorization);
    // Recorded before the refusal, so a rejected attempt shows up too, with a null email.
    record('webAppPages', req, { email: email ?? null });
    if (!email) {
      sendJson(res, 401, { error: 'Sign in from the app first' });
      return;
    }
    // 18 random bytes make 24 base64url characters with no padding. The page gets this key, and
    // `/web-app/mfa` later turns it back into the email.
    const session = randomBytes(18).toString('base64url');
    webAppState(state).sessions.set(session, email);
    sendJson(res, 200, { session, email });
  });

  // The web app's redirection page: asks for the app's action, or reports the outcome and moves on.
  route('GET', MFA_REDIRECTION_PATH, (req, res, { url }) => {
    record('webAppPages', req);
    const action = url.searchParams.get('action') ?? '';
    // First of two visits: a bare action goes on to the MFA page through the bridge, so an
    // embedding app is asked before the move.
    if (isAction(action)) {
      sendPage(
        res,
        html(
          'Two-factor authentication',
          '<p>One moment…</p>',
          `window.VantorelWebView.navigate('/identity/mfa?action=${action}');`,
        ),
      );
      return;
    }
    // Second visit, after the change. Any other value, a missing one included, ends at "Unknown
    // action" with no script.
    const done = action === 'enable-success' || action === 'disable-success';
    const text =
      action === 'enable-success' ? 'Two-factor authentication is on.' : 'Two-factor authentication is off.';
    sendPage(
      res,
      html(
        'Two-factor authentication',
        done
          ? `<h1 id="outcome">${text}</h1><button id="done" type="button">Done</button>`
          : '<h1>Unknown action</h1>',
        done
          ? `document.getElementById('done').addEventListener('click', function () {
  // On to the web app's dashboard under its other loopback name: outside the MFA pages.
  var other = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  window.VantorelWebView.navigate(location.protocol + '//' + other + ':' + location.port + '/dashboard');
});`
          : '',
      ),
    );
  });

  // The identity service's MFA page: enrols, or removes with a step-up that yields fresh tokens.
  route('GET', '/identity/mfa', (req, res, { url }) => {
    record('webAppPages', req);
    const action = url.searchParams.get('action');
    // Refused before a page is built, with a JSON 400, unlike the redirection page, which shows an
    // unknown action as a page.
    if (!isAction(action)) {
      sendJson(res, 400, { error: 'Expected action enable or disable' });
      return;
    }
    const label =
      action === 'enable' ? 'Turn on two-factor authentication' : 'Turn off two-factor authentication';
    // The script sends the session that `/sign-in` stored; without one it sends null and shows the
    // 401's error text. The session is dropped only after success, so a failed attempt can be
    // repeated. A removal that returns tokens leads to
    // `?action=disable-success#access_token=...&id_token=...`; enabling returns none, so its
    // address has no fragment.
    sendPage(
      res,
      html(
        label,
        `<h1>${label}</h1><button id="confirm" type="button">Confirm</button><p id="error"></p>`,
        `document.getElementById('confirm').addEventListener('click', function () {
  fetch('/web-app/mfa', { method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ session: sessionStorage.getItem('web-session'), action: ${scriptJson(action)} }) })
    .then(function (r) { return r.json().then(function (body) { return { ok: r.ok, body: body }; }); })
    .then(function (answer) {
      if (!answer.ok) { document.getElementById('error').textContent = answer.body.error; return; }
      // The web session served this one change.
      sessionStorage.removeItem('web-session');
      var next = ${scriptJson(MFA_REDIRECTION_PATH)} + '?action=' + ${scriptJson(action)} + '-success';
      if (answer.body.accessToken !== undefined) {
        next += '#' + new URLSearchParams({ access_token: answer.body.accessToken, id_token: answer.body.idToken }).toString();
      }
      window.VantorelWebView.navigate(next);
    });
});`,
      ),
    );
  });

  route('POST', '/web-app/mfa', async (req, res, { state }) => {
    const body = (await readJson(req)) ?? {};
    // Only the action is recorded; the session key stays out of the records.
    record('webAppPages', req, { action: body.action });
    const email =
      typeof body.session === 'string' ? webAppState(state).sessions.get(body.session) : undefined;
    // The session is checked before the action, so an unknown action without a valid session gets
    // 401, not 400.
    if (!email) {
      sendJson(res, 401, { error: 'Sign in first' });
      return;
    }
    if (body.action === 'enable') {
      // One enrolment per email: enabling again replaces the earlier one under a new id, `mfa-`
      // and 12 hex digits from 6 random bytes.
      webAppState(state).mfaEnrolled.set(email, {
        id: `mfa-${randomBytes(6).toString('hex')}`,
        auth_method: 'authenticator',
        enrolled_at: new Date().toISOString(),
        last_auth: null,
        status: 'confirmed',
        type: 'totp',
      });
      // The empty object matters: the page looks for `accessToken` in the answer and, finding
      // none, goes on without a fragment.
      sendJson(res, 200, {});
      return;
    }
    if (body.action === 'disable') {
      // The removal itself is the app's call, authorised by these tokens.
      if (state.current.scenario.webAppMfaTokens === false) {
        // Reached only by an explicit false; with the switch unset the tokens are sent.
        sendJson(res, 200, {});
        return;
      }
      // The tokens last five minutes. The enrolment stays in `mfaEnrolled` until
      // `removeMfaEnrollment` is called for this email.
      const { accessToken, idToken } = issueTokens(state, email, { expiresInSeconds: 300 });
      sendJson(res, 200, { accessToken, idToken });
      return;
    }
    sendJson(res, 400, { error: 'Expected action enable or disable' });
  });

  // The legal texts that consent links open in a sheet: bare and under a country prefix
  // ("/au", "/id", "/id/en-id", ...), as the app builds their addresses.
  route('GET', LANDING_LEGAL_PAGE, (req, res, { url }) => {
    record('webAppPages', req);
    // Runs the route's own pattern again to get its groups, so a match is certain. The local
    // `page` hides the function of that name inside this handler only; `html` still calls the
    // function.
    const [, country, page] = LANDING_LEGAL_PAGE.exec(url.pathname);
    const { title, text } = LEGAL_PAGES[page];
    // `/id/en-id` splits into an empty string, `id` and `en-id`, so index 1 gives ` (ID)`; without
    // a prefix nothing is added.
    const where = country ? ` (${country.split('/')[1].toUpperCase()})` : '';
    sendPage(res, html(title, `<h1 id="legal-title">${title}${escapeHtml(where)}</h1><p>${text}</p>`));
  });

  // The web app's empty page: where the app, with no view open, clears what it left in the site's
  // storage (a phone clears its web views' store itself).
  route('GET', '/blank', (req, res) => {
    // Not recorded, unlike the dashboard next to it, so visits made for clearing don't appear
    // among the page records.
    sendPage(res, html('Vantorel', ''));
  });

  route('GET', '/dashboard', (req, res) => {
    record('webAppPages', req);
    sendPage(res, html('Dashboard', '<h1 id="dashboard">Web app dashboard</h1>'));
  });

  // A partner's page of data sharing, where an approved connection returns to.
  route('GET', /^\/data-sharing\/([a-z_]+)$/, (req, res, { url }) => {
    record('webAppPages', req);
    // Repeats the route's pattern to read the slug; change both together, or the match can be null
    // here.
    const slug = /^\/data-sharing\/([a-z_]+)$/.exec(url.pathname)[1];
    const partner = PARTNER_APPLICATIONS.find((candidate) => candidate.slug === slug);
    const name = partner?.name ?? slug;
    // The name is escaped in the body but not in the title, because `page` escapes titles itself
    // and a second pass would show the entities. A slug without a partner stands in as the name.
    sendPage(
      res,
      html(
        `Sharing with ${name}`,
        `<h1 id="data-sharing" data-partner="${escapeHtml(slug)}">Sharing with ${escapeHtml(name)}</h1>`,
      ),
    );
  });

  // The work-rights page of the right-to-work area, with a link that leads out of that area.
  route('GET', '/rivizuvido-davurera/work-rights', (req, res) => {
    record('webAppPages', req);
    // The link is an ordinary one: when embedded, the bridge's click listener turns it into a
    // request to the app instead of following it.
    sendPage(
      res,
      html(
        'Work rights',
        '<h1 id="work-rights">Your work rights</h1><p><a id="leave-work-rights" href="/dashboard">Go to the dashboard</a></p>',
      ),
    );
  });

  // These share `html`, so their pages carry the same bridge and app origins. The Singpass pages
  // get neither `html` nor `sendPage`, because they write their own markup without the bridge.
  registerOutsidePages({ route, record, html });
  registerPoliceCheckPages({ route, record, sendJson, html });
  registerOpenCertsPage({ route, record, readJson, sendJson, html, sendPage });
  registerDocumentStoragePage({ route, record, html, sendPage });
  registerResearchSurveyPage({ route, record, html, sendPage });
  registerSingpassPages({ route, record });

  // A page of a given length that can grow: a sheet follows its height.
  route('GET', '/web-app/pages/article', (req, res, { url }) => {
    record('webAppPages', req);
    // Keeps the count from 1 to 200. A missing value, `abc` and `0` all give 3, since NaN and zero
    // both fall to `|| 3`; `-5` gives 1 and `500` gives 200.
    const lines = Math.min(Math.max(Number.parseInt(url.searchParams.get('lines') ?? '3', 10) || 3, 1), 200);
    const paragraphs = Array.from({ length: lines }, (_, i) => `<p>Paragraph ${i + 1}.</p>`).join('\n');
    // Each click adds a paragraph 200 pixels high, so the height grows by a visible step.
    sendPage(
      res,
      html(
        'Article',
        `<h1>Article</h1><div id="paragraphs">${paragraphs}</div><button id="grow" type="button">Add a paragraph</button>`,
        `document.getElementById('grow').addEventListener('click', function () {
  var p = document.createElement('p');
  p.textContent = 'More text.';
  p.style.height = '200px';
  document.getElementById('paragraphs').appendChild(p);
});`,
      ),
    );
  });
}

// The landing site's country and language prefix: "/au", "/th" or "/th/en-th"; none for its default.
const LANDING_PREFIX = '(?:/[a-z]{2}(?:/en-[a-z]{2})?)?';

/** The landing pages and outside sites that the credential start screens link to. */
function registerOutsidePages({ route, record, html }) {
  // The closing `$` keeps `/landing/au/privacy-policy-raw` out of this route; that address belongs
  // to the legal page route.
  route('GET', new RegExp(`^/landing${LANDING_PREFIX}/privacy-policy$`), (req, res) => {
    record('webAppPages', req);
    sendPage(
      res,
      html('Privacy Policy', '<h1 id="privacy-policy">Privacy Policy</h1><p>How we handle your data.</p>'),
    );
  });

  // The addresses under `/outside` stand for other sites but are served here through `html`, so
  // they too carry the bridge and report to the app.
  route('GET', '/outside/singpass', (req, res) => {
    record('webAppPages', req);
    sendPage(res, html('Singpass', '<h1 id="singpass">Singpass</h1><p>Register for a Singpass account.</p>'));
  });

  route('GET', '/outside/usi-portal/student/Usi/Forgotten/Success', (req, res) => {
    record('webAppPages', req);
    sendPage(
      res,
      html(
        'USI Student Portal',
        '<h1 id="usi-portal">USI Student Portal</h1><p>Log in to view your transcript.</p>',
      ),
    );
  });

  route('GET', '/outside/dha/help-support/departmental-forms/online-forms/vevo-enquiry-form', (req, res) => {
    record('webAppPages', req);
    sendPage(res, html('VEVO enquiry form', '<h1 id="vevo-enquiry-form">VEVO enquiry form</h1>'));
  });

  route('GET', '/outside/government-sign-in', (req, res) => {
    record('webAppPages', req);
    sendPage(
      res,
      html('Government online services', '<h1 id="government-sign-in">Sign in to online services</h1>'),
    );
  });

  route('GET', '/outside/immunisation-register', (req, res) => {
    record('webAppPages', req);
    sendPage(
      res,
      html('Immunisation register', '<h1 id="immunisation-register">Australian Immunisation Register</h1>'),
    );
  });

  route('GET', '/outside/practitioner-registry/login', (req, res) => {
    record('webAppPages', req);
    sendPage(
      res,
      html(
        'Practitioner registry online services',
        '<h1 id="practitioner-registry-login">Online services</h1><p>Log in to download your certificate.</p>',
      ),
    );
  });

  route('GET', '/outside/practitioner-registry/certificate-example', (req, res) => {
    record('webAppPages', req);
    sendPage(
      res,
      html(
        'Download registration certificate',
        '<h1 id="practitioner-registry-example">Download registration certificate</h1><p>The link sits below your registration details.</p>',
      ),
    );
  });

  route('GET', '/outside/my-service-nsw/account', (req, res) => {
    record('webAppPages', req);
    sendPage(
      res,
      html('MyServiceNSW', '<h1 id="my-service-nsw">MyServiceNSW account</h1><p>My Services</p>'),
    );
  });

  route('GET', '/outside/lto-portal', (req, res) => {
    record('webAppPages', req);
    sendPage(res, html('LTO portal', '<h1 id="lto-portal">LTO portal</h1><p>Digital driver\'s licence</p>'));
  });

  route('GET', /^\/outside\/vehicle-registration\/(act|nsw|nt|qld|sa|tas|vic|wa)$/, (req, res, { url }) => {
    record('webAppPages', req);
    // The last path part in capitals, `nsw` becoming `NSW`. Here `state` is a region code, not the
    // back end's state, which this handler doesn't take from its context.
    const state = url.pathname.split('/').pop().toUpperCase();
    sendPage(
      res,
      html(
        `${state} vehicle registration`,
        `<h1 id="vehicle-registration">${escapeHtml(state)}: certificate of registration</h1>`,
      ),
    );
  });
}
