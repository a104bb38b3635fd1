import { enumValues } from '@/api/schema';
import { CredentialType } from '@/credentials/model/CredentialType';

/** Connects a partner without granting any credential. */
export const PING_SCOPE = 'read.ping.value';

const SCOPE_PREFIX = 'read.';
const SCOPE_SUFFIX = '._all';

// The back end and the partners name a kind in a scope by its credential-type value as it stands
// ("auRtw"); this is the one place that says so.
const scopeName = (kind: CredentialType): string => kind;

/** The read scope of a credential kind: "read.auRtw._all". */
export function allScopesForCredential(kind: CredentialType): string {
  return `${SCOPE_PREFIX}${scopeName(kind)}${SCOPE_SUFFIX}`;
}

/** The scopes of a scope string, in their order; a missing string has none. */
export function splitScopeString(scopeString: string | null | undefined): string[] {
  return (scopeString ?? '').split(' ').filter((scope) => scope !== '');
}

/** The read scopes of the kinds, in list order, joined by single blanks. */
export function getScopeString(kinds: readonly CredentialType[]): string {
  return kinds.map(allScopesForCredential).join(' ');
}

/** The kinds whose read scope the string holds, each once, in the order of the kinds' table. */
export function credentialTypesInScopeString(scopeString: string | null | undefined): CredentialType[] {
  const scopes = new Set(splitScopeString(scopeString));
  if (scopes.size === 0) return [];
  return enumValues(CredentialType).filter((kind) => scopes.has(allScopesForCredential(kind)));
}

/** Whether the scope string grants the kind's read scope. */
export function hasCredentialScope(scopeString: string | null | undefined, kind: CredentialType): boolean {
  return splitScopeString(scopeString).includes(allScopesForCredential(kind));
}
