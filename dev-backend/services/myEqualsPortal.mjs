// The My eQuals portal's sign-in page, on a host of its own ("app.myequals.localhost:<port>",
// which Chromium sends to loopback): the app opens it in the system browser.
import { escapeHtml } from './pageText.mjs';

export const MY_EQUALS_HOST_PREFIX = 'app.myequals.';

export function registerMyEqualsPortal({ route, record, sendJson }) {
  route('GET', '/', (req, res) => {
    const host = String(req.headers.host ?? '');
    if (!host.startsWith(MY_EQUALS_HOST_PREFIX)) {
      sendJson(res, 404, { error: 'No route for GET /' });
      return;
    }
    record('myEquals', req);
    res
      .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
      .end(
        `<!doctype html><html><head><title>My eQuals sign in</title></head><body><h1 id="my-equals-login">Sign in to My eQuals</h1><p>${escapeHtml(host)}</p></body></html>`,
      );
  });
}
