import { loadOnce } from '@/core/async-action/loadOnce';
import { PLACEHOLDER_ORIGIN } from './placeholderOrigin';

const FRESH_SIGN_IN_MINUTES = 10;

/** Whether an e-mail sign-in at `lastSignIn` (ISO text) is less than `minutes` (default 10) whole minutes old. */
export function isFreshEmailSignIn(
  lastSignIn: string | undefined,
  minutes?: number,
  now: number = Date.now(),
) {
  if (!lastSignIn) return false;
  const elapsed = Math.floor((now - Date.parse(lastSignIn)) / 60_000);
  return elapsed < (minutes || FRESH_SIGN_IN_MINUTES);
}

/** Restores "https://" where a URL carried inside a path lost one of its slashes. */
export function ensureHttpSlash(text: string): string {
  return text.replace(/https:\/(?!\/)/g, 'https://');
}

// The credential and wizard tables that web paths are read with stay off the start path: a launch
// with a link waits for them before the first draw, a link event before it is followed, and they
// load a moment after the first screen for the links the app follows itself.
let mapCredentialWebPath: ((path: string) => string) | undefined;

/** Loads the tables `mapWebPaths` reads, once; a failed load is tried again by the next call. */
export const loadWebPathTables: () => Promise<void> = loadOnce(() =>
  import('./credentialWebPaths').then((module) => {
    mapCredentialWebPath = module.mapCredentialWebPath;
  }),
);

/** Whether a link's path may name a credential's web page, which `mapWebPaths` reads with its tables. */
export function mayNameWebPage(path: string): boolean {
  return new URL(path, PLACEHOLDER_ORIGIN).pathname.replace(/\/+/g, '') !== '';
}

/**
 * A web-app credential path ("/right-to-work/ID") becomes the in-app wizard path of that
 * credential; once `loadWebPathTables` has loaded (before, a path stays as it is).
 */
export function mapWebPaths(path: string): string {
  return mapCredentialWebPath ? mapCredentialWebPath(path) : path;
}

/** Whether the URL is the identity service's sign-in callback (a sign-in path with a `code`). */
export function isAuth0SuccessRedirect(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.pathname.includes('/sign-in') && parsed.searchParams.has('code');
  } catch {
    return false;
  }
}
