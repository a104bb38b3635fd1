import { getWebAppURL } from '@/core/config';
import { CredentialPathname } from '@/webviews/model/CredentialPathname';
import { CredentialType } from '@/credentials/model/CredentialType';
import { allowedRedirectLinks } from '@/webviews/model/urlLists';

export interface CredentialWebViewRoute {
  credential: string;
  id?: string;
  stepId?: string;
}

export interface CredentialWebViewParams {
  uri: string;
  urlWhitelist: string[];
}

/** The web app's path segment of a credential kind, or nothing for a kind it has no pages for. */
function pathSegmentOf(credential: string): string | undefined {
  const key = Object.entries(CredentialType).find(([, kind]) => kind === credential)?.[0];
  const segments: Readonly<Record<string, string>> = CredentialPathname;
  return key && Object.hasOwn(segments, key) ? segments[key] : undefined;
}

/**
 * The web-app wizard page of a submission's step ("/police-checks/<id>/<step>"), the kind's pages
 * alone without a submission (a new order), or nothing for a kind the web app has no pages for.
 * A step named "start" is left out: the web views hand every ".../start" page back to the app.
 */
export function credentialWebViewPath({ credential, id, stepId }: CredentialWebViewRoute): string {
  const segment = pathSegmentOf(credential);
  if (!segment) return '';
  if (!id) return `/${segment}/`;
  const step = stepId && stepId !== 'start' ? `/${encodeURIComponent(stepId)}` : '';
  return `/${segment}/${encodeURIComponent(id)}${step}`;
}

/** Where the web-view wizard opens, and the pages it may show without leaving. */
export function getCredentialWebViewParams(route: CredentialWebViewRoute): CredentialWebViewParams {
  const base = getWebAppURL();
  const path = credentialWebViewPath(route);
  const [segment] = path.split('/').filter(Boolean);
  return {
    uri: `${base}${path}`,
    urlWhitelist: [...allowedRedirectLinks, ...(segment ? [`${base}/${segment}/*`] : [])],
  };
}
