// The stand-in Singpass: an authorisation page whose "Approve" and "Cancel" lead to a plain page
// at this server's "/singpass/callback", carrying the code and the state as Singpass would.
import { authorizationByState } from '../graphql/handlers/singpass.mjs';
import { escapeHtml } from './pageText.mjs';

/**
 * Puts `html` into the page as it stands, so a caller must escape request values first. These
 * pages do without the bridge script.
 */
const send = (res, status, html) =>
  res
    .writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
    .end(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Singpass</title></head><body>${html}</body></html>`,
    );

/**
 * Encoding keeps the state whole: `a&b` travels as `a%26b`, where a bare `&` would end the
 * parameter after `a`.
 */
const callback = (code, singpassState) =>
  `/singpass/callback?code=${encodeURIComponent(code)}&state=${encodeURIComponent(singpassState)}`;

export function registerSingpassPages({ route, record }) {
  route('GET', '/singpass/authorize', (req, res, { url, state }) => {
    record('singpassPages', req);
    const singpassState = url.searchParams.get('state') ?? '';
    // Both codes already belong to the authorisation found by its state. The page issues nothing;
    // the link followed decides which code the callback carries.
    const issued = authorizationByState(state, singpassState);
    if (!issued) {
      send(res, 404, '<h1>Singpass</h1><p>This authorisation request is unknown or has expired.</p>');
      return;
    }
    send(
      res,
      200,
      `<h1>Singpass</h1><p>Vantorel asks for your residency and employment data.</p>
<p><a id="approve" href="${escapeHtml(callback(issued.approveCode, singpassState))}">Approve</a></p>
<p><a id="cancel" href="${escapeHtml(callback(issued.cancelCode, singpassState))}">Cancel</a></p>`,
    );
  });
  // Reads neither code nor state: approving and cancelling end on the same page, and only the
  // address differs.
  route('GET', '/singpass/callback', (req, res) => {
    record('singpassPages', req);
    send(res, 200, '<h1>Singpass</h1><p id="done">You can return to the Vantorel app now.</p>');
  });
}
