// The web app's police-check wizard, as the app's web-view wizard shows it: a consent step, a
// camera step with a file input, and the finished page with a link to the sharing partner. Without
// a check id the page orders a check in the signed-in user's wallet and moves to its first step.
import { checkBearer } from '../tokens.mjs';
import { currentWallet, orderedPoliceCheck } from '../graphql/handlers/wallet.mjs';
import { AUTH_STORAGE_ITEM, scriptJson } from './pageText.mjs';

const UUID = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}';
export const POLICE_CHECK_STEPS = ['consent', 'uploaded-document', 'success-and-share'];
const STEP_PAGE = new RegExp(`^/police-checks/(${UUID})/([A-Za-z0-9_-]+)$`);
const CHECK_ROOT = new RegExp(`^/police-checks/(${UUID})/?$`);

// Where the finished page's partner link leads: the mock sharing partner's site.
const partnerLanding = (state) => `${state.partnerOrigin ?? 'http://127.0.0.1:4021'}/`;

const send = (res, html) =>
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(html);

// The page takes the token the app handed over once, as it loads, and removes it from storage;
// its calls carry it.
const TOKEN_SCRIPT = `var handedToken = (function () {
  var token = null;
  try { token = JSON.parse(JSON.parse(localStorage.getItem(${scriptJson(AUTH_STORAGE_ITEM)}))).accessToken; }
  catch (e) {}
  try { localStorage.removeItem(${scriptJson(AUTH_STORAGE_ITEM)}); } catch (e) {}
  return token;
})();
function call(path) {
  return fetch(path, { method: 'POST', headers: { Authorization: 'Bearer ' + handedToken } })
    .then(function (r) { if (!r.ok) throw new Error('HTTP ' + r.status); return r.json(); });
}`;

// The wallet of the user a bearer token names, once the user has made a GraphQL request. It is
// the wallet that user's GraphQL requests see: a preset chosen since their last one applies here
// first, or it would replace the wallet after the order was put in it.
function walletOf(state, req) {
  const { email } = checkBearer(state, req.headers.authorization);
  if (!email) return { status: 401 };
  const area = state.current.graphqlUsers.get(email)?.get('wallet');
  return area ? { email, wallet: currentWallet({ user: { email, area }, state }) } : { status: 409 };
}

/** Registered from the web-app pages; `html(title, body, script)` wraps a page with the bridge. */
export function registerPoliceCheckPages({ route, record, sendJson, html }) {
  // A new order: the check is made in the wallet, then the wizard opens at its first step.
  route('GET', /^\/police-checks\/?$/, (req, res) => {
    record('webAppPages', req);
    send(
      res,
      html(
        'Order a police check',
        '<h1>Order a police check</h1><p id="ordering">Setting up your check…</p>',
        `${TOKEN_SCRIPT}
call('/police-checks/order').then(function (answer) {
  window.VantorelWebView.navigate('/police-checks/' + answer.id + '/consent');
}, function (error) { document.getElementById('ordering').textContent = 'Could not order: ' + error.message; });`,
      ),
    );
  });

  route('POST', '/police-checks/order', (req, res, { state }) => {
    const found = walletOf(state, req);
    if (!found.wallet) {
      sendJson(res, found.status, { error: 'No wallet for this request' });
      return;
    }
    const { wallet, email } = found;
    const check = orderedPoliceCheck(email, 200 + wallet.orderedPoliceChecks.length, null, 'in_progress', {
      created_at: new Date().toISOString(),
    });
    wallet.orderedPoliceChecks.push(check);
    record('policeCheckPages', req, { order: check.id });
    sendJson(res, 200, { id: check.id });
  });

  route('POST', new RegExp(`^/police-checks/(${UUID})/submit$`), (req, res, { state, url }) => {
    const [, id] = url.pathname.split('/').filter(Boolean);
    // Only a check of the wallet the token names: an id alone opens no one's check.
    const found = walletOf(state, req);
    if (!found.wallet) {
      sendJson(res, found.status, { error: 'No wallet for this request' });
      return;
    }
    const check = found.wallet.orderedPoliceChecks.find((c) => c.id === id);
    if (!check) {
      sendJson(res, 404, { error: `No police check ${id}` });
      return;
    }
    Object.assign(check, {
      submission_status: 'completed',
      verification_stage: 'verifying_submission',
      locked_for_editing_status: 'locked',
      can_be_canceled: false,
    });
    record('policeCheckPages', req, { submitted: id });
    sendJson(res, 200, { id });
  });

  // A check without a step opens at its first one.
  route('GET', CHECK_ROOT, (req, res, { url }) => {
    record('webAppPages', req);
    const [, id] = CHECK_ROOT.exec(url.pathname);
    send(
      res,
      html(
        'Police check',
        '<p>One moment…</p>',
        `window.VantorelWebView.navigate(${scriptJson(`/police-checks/${id}/consent`)});`,
      ),
    );
  });

  route('GET', STEP_PAGE, (req, res, { url, state }) => {
    record('webAppPages', req);
    const [, id, step] = STEP_PAGE.exec(url.pathname);
    const next = (to) => scriptJson(`/police-checks/${id}/${to}`);
    if (step === 'consent') {
      send(
        res,
        html(
          'Consent',
          `<h1>Consent</h1>
<p>I agree that my identity documents are checked with the national police check service.</p>
<button id="consent-agree" type="button">I agree</button>`,
          `document.getElementById('consent-agree').addEventListener('click', function () {
  window.VantorelWebView.navigate(${next('uploaded-document')});
});`,
        ),
      );
      return;
    }
    if (step === 'uploaded-document') {
      send(
        res,
        html(
          'Upload your document',
          `<h1>Upload your document</h1>
<label for="document-file">Photo of your identity document</label>
<input id="document-file" type="file" accept="image/*,application/pdf" capture="environment">
<p id="chosen-file"></p>
<button id="document-continue" type="button" disabled>Continue</button>`,
          `${TOKEN_SCRIPT}
var input = document.getElementById('document-file');
var go = document.getElementById('document-continue');
input.addEventListener('change', function () {
  var file = input.files && input.files[0];
  document.getElementById('chosen-file').textContent = file ? 'Chosen: ' + file.name : '';
  go.disabled = !file;
});
go.addEventListener('click', function () {
  call(${scriptJson(`/police-checks/${id}/submit`)}).then(function () {
    window.VantorelWebView.navigate(${next('success-and-share')});
  }, function (error) { document.getElementById('chosen-file').textContent = 'Could not submit: ' + error.message; });
});`,
        ),
      );
      return;
    }
    if (step === 'success-and-share') {
      send(
        res,
        html(
          'Police check submitted',
          `<h1 id="police-check-done">Your police check has been submitted</h1>
<p>Share your result with employers once it is in.</p>
<p><a id="share-with-partner" href="#">Share with your profile</a></p>
<p><a id="web-app-dashboard" href="#">Go to the web app dashboard</a></p>`,
          `document.getElementById('share-with-partner').addEventListener('click', function (event) {
  event.preventDefault();
  window.VantorelWebView.navigate(${scriptJson(partnerLanding(state))});
});
document.getElementById('web-app-dashboard').addEventListener('click', function (event) {
  event.preventDefault();
  window.VantorelWebView.navigate('/dashboard');
});`,
        ),
      );
      return;
    }
    // Any other step (an order's first page, a step of an older wizard) opens at the first one.
    send(
      res,
      html('Police check', '<p>One moment…</p>', `window.VantorelWebView.navigate(${next('consent')});`),
    );
  });
}
