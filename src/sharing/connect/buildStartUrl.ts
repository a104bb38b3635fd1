import { PING_SCOPE } from '../model/scopes';

export interface StartUrlValues {
  startOauthFlowUrl: string;
  /** The link's current scope string; empty or missing without a link. */
  currentScopes?: string | null;
  requestedScopes: string;
  returnAddress: string;
  localeCode: string;
  countryCode: string;
  sessionToken: string;
}

/** The request's scope: what the link holds (or the ping scope), a blank, and the requested scopes. */
export function requestScope(currentScopes: string | null | undefined, requestedScopes: string): string {
  return `${currentScopes ? currentScopes : PING_SCOPE} ${requestedScopes}`;
}

/** The partner's start page with the connection's parameters, form-encoded, in their fixed order. */
export function buildStartUrl(values: StartUrlValues): string {
  const query = new URLSearchParams([
    ['scope', requestScope(values.currentScopes, values.requestedScopes)],
    ['response_type', 'code'],
    ['redirectTo', values.returnAddress],
    ['localeCode', values.localeCode],
    ['countryCode', values.countryCode],
    ['sessionToken', values.sessionToken],
  ]);
  return `${values.startOauthFlowUrl}?${query.toString()}`;
}

/** The address to return to after the connection. */
export const returnAddressFor = (redirectUrl: string, partnerSlug: string) =>
  `${redirectUrl}?partner=${partnerSlug}&connected=true&shouldRefetch=true`;
