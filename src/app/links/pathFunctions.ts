import { credentialPathnameToType } from '@/credentials/model/CredentialPathname';
import { CredentialType } from '@/credentials/model/CredentialType';
import { getWizardStartStep } from '@/wizard/navigation/wizardDefaultSteps';
import { isWebViewWizardCredential } from '@/wizard/navigation/wizardTables';

/** Paths are read relative to this; only their path, query and fragment are kept. */
export const PLACEHOLDER_ORIGIN = 'http://placeholder.invalid';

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

/** A web-app credential path ("/right-to-work/ID") becomes the in-app wizard path of that credential. */
export function mapWebPaths(path: string): string {
  const url = new URL(path, PLACEHOLDER_ORIGIN);
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  const first = segments.shift();
  const type = first === undefined ? undefined : credentialPathnameToType[first];
  if (type === undefined || type === CredentialType.Skill) return path;
  const defaultStep = getWizardStartStep(type);
  if (segments.length === 1 && segments[0] !== 'start' && defaultStep !== undefined)
    segments.push(defaultStep);
  const base = isWebViewWizardCredential(type) ? '/credential-webview/' : '/wizard/';
  return `${base}${type}/${segments.join('/')}${url.search}`;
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
