/** Where the web app picks up the access token handed over by the app. */
export const AUTH_STORAGE_KEY = 'vantorel/AUTH_STORAGE';

/** The token text of a hand-over: the JSON text of {accessToken}. */
export function tokenText(accessToken: string | null | undefined): string {
  return JSON.stringify({ accessToken: accessToken ?? null });
}

// Inside a script, a JSON literal with "<" escaped cannot close an element or end early.
const scriptLiteral = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * A before-load script that hands an item over in the page's local storage, only on a page of the
 * web app's origin (the value is encoded once more, for the page to decode twice). The page reads
 * it as it loads; what it has not removed goes when the page does (another page, or the view
 * closes), so the item outlives no view. A storage that refuses the write hands nothing over.
 */
export function handOverItemScript({
  key,
  value,
  webAppOrigin,
}: {
  key: string;
  value: string;
  webAppOrigin: string;
}): string {
  return [
    '(function () {',
    `  if (window.location.origin !== ${scriptLiteral(webAppOrigin)}) return;`,
    `  var key = ${scriptLiteral(key)};`,
    '  try {',
    `    window.localStorage.setItem(key, ${scriptLiteral(JSON.stringify(value))});`,
    '  } catch (error) { return; }',
    "  window.addEventListener('pagehide', function () {",
    '    try { window.localStorage.removeItem(key); } catch (error) {}',
    '  });',
    '})();',
  ].join('\n');
}

/**
 * The before-load script of a token-passing view: hands the token text over under
 * `AUTH_STORAGE_KEY`, then runs the caller's script, also when the page's storage refuses the
 * write (storage blocked or full).
 */
export function buildTokenPassingScript({
  token,
  webAppOrigin,
  callerScript,
}: {
  token: string;
  webAppOrigin: string;
  callerScript: string;
}): string {
  return [
    handOverItemScript({ key: AUTH_STORAGE_KEY, value: token, webAppOrigin }),
    callerScript,
    'true;',
  ].join('\n');
}
