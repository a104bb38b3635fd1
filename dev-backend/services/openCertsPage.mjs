// The web app's certificate page that the app's certificate viewer opens. The app hands the
// document over in the page's local storage before the page runs: the item holds the JSON
// encoding of a record's JSON text ({ id: document }), so the page decodes it twice. The page
// reads it once and removes it, shows the document's name, first issuer and id, and reports what
// it read back to the back end, recorded under `webAppPages`.

export const OPEN_CERTS_ITEM = 'vantorel/OPEN_CERTS_STORAGE';
export const OPEN_CERTS_READ_PATH = '/web-app/open-certs/read';

const PAGE_SCRIPT = `var documentId = new URLSearchParams(location.search).get('documentId');
var read = null;
var error = null;
try {
  var item = window.localStorage.getItem(${JSON.stringify(OPEN_CERTS_ITEM)});
  if (item !== null) read = JSON.parse(JSON.parse(item));
} catch (e) { error = String(e && e.message || e); }
// Read once: the document stays in the page, not in the site's storage.
try { window.localStorage.removeItem(${JSON.stringify(OPEN_CERTS_ITEM)}); } catch (e) {}
var found = read && typeof read === 'object' && documentId !== null ? read[documentId] : undefined;
var root = document.getElementById('open-cert');
function line(id, text) {
  var p = document.createElement('p');
  p.id = id;
  p.setAttribute('data-testid', id);
  p.textContent = text;
  root.appendChild(p);
}
if (found && typeof found === 'object') {
  var issuer = Array.isArray(found.issuers) && found.issuers[0] ? found.issuers[0].name : '';
  line('open-cert-name', found.name == null ? '' : String(found.name));
  line('open-cert-issuer', issuer == null ? '' : String(issuer));
  line('open-cert-id', String(found.id));
} else {
  line('open-cert-empty', 'No document');
}
fetch(${JSON.stringify(OPEN_CERTS_READ_PATH)}, { method: 'POST', headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ documentId: documentId, record: read, error: error }) });`;

export function registerOpenCertsPage({ route, record, readJson, sendJson, html, sendPage }) {
  route('GET', '/open-certs', (req, res) => {
    record('webAppPages', req);
    sendPage(res, html('Certificate', '<h1>Certificate</h1><div id="open-cert"></div>', PAGE_SCRIPT));
  });

  route('POST', OPEN_CERTS_READ_PATH, async (req, res) => {
    record('webAppPages', req, (await readJson(req)) ?? null);
    sendJson(res, 200, {});
  });
}
