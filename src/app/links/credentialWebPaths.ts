/*
 * Rewrites a web credential address into the in-app wizard address, picking the base by credential
 * type and adding the first step when the address names only a submission.
 */
import { credentialPathnameToType } from '@/webviews/model/CredentialPathname';
import { CredentialType } from '@/credentials/model/CredentialType';
import { getWizardStartStep } from '@/credentials/navigation/wizardDefaultSteps';
import { isWebViewWizardCredential } from '@/credentials/navigation/wizardTables';
import { PLACEHOLDER_ORIGIN } from './placeholderOrigin';

/** A web-app credential path ("/right-to-work/ID") becomes the in-app wizard path of that credential. */
export function mapCredentialWebPath(path: string): string {
  const url = new URL(path, PLACEHOLDER_ORIGIN);
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  const first = segments.shift();
  const type = first === undefined ? undefined : credentialPathnameToType[first];
  if (type === undefined || type === CredentialType.Skill) return path;
  const defaultStep = getWizardStartStep(type);
  // A lone id gets the default step: /right-to-work/abc becomes
  // /wizard/auRtw/abc/is-australian-new. A lone "start" names its own page and stays as it is.
  if (segments.length === 1 && segments[0] !== 'start' && defaultStep !== undefined)
    segments.push(defaultStep);
  const base = isWebViewWizardCredential(type) ? '/credential-webview/' : '/wizard/';
  return `${base}${type}/${segments.join('/')}${url.search}`;
}
