/** Where the web app picks up the access token handed over by the app. */
export const AUTH_STORAGE_KEY = 'vantorel/AUTH_STORAGE';

/** The token text of a hand-over: the JSON text of {accessToken}. */
export function tokenText(accessToken: string | null | undefined): string {
  return JSON.stringify({ accessToken: accessToken ?? null });
}

/**
 * The before-load script of a token-passing view: writes the hand-over item (the token text
 * encoded once more) only on a page of the web app's origin, then runs the caller's script, also
 * when the page's storage refuses the write (storage blocked or full).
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
  // JSON texts are valid script literals: nothing in the token can break out of them.
  return [
    '(function () {',
    `  if (window.location.origin !== ${JSON.stringify(webAppOrigin)}) return;`,
    '  try {',
    `    window.localStorage.setItem(${JSON.stringify(AUTH_STORAGE_KEY)}, ${JSON.stringify(JSON.stringify(token))});`,
    '  } catch (error) {}',
    '})();',
    callerScript,
    'true;',
  ].join('\n');
}
