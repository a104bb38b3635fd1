import { enumValues } from '@/api/schema';
import { CredentialType } from '@/credentials/model/CredentialType';
import { getAllCredentialConfigs } from '@/credentials/model/credentialConfigs';
import { allScopesForCredential, PING_SCOPE, splitScopeString } from './scopes';

/** Whether a partner can be shown what it would read of a kind: the police check's items are never listed. */
export function isListedKind(kind: string): kind is CredentialType {
  return kind !== CredentialType.AuPoliceCheck && Object.hasOwn(getAllCredentialConfigs(), kind);
}

/**
 * The scopes of a request that the user cannot be shown: anything but the ping scope and the read
 * scope of a listed kind. A request holding one is never approved, since the user would grant
 * what they did not see.
 */
export function unlistedScopes(scopeString: string | null | undefined): string[] {
  const listed = new Set(enumValues(CredentialType).filter(isListedKind).map(allScopesForCredential));
  return splitScopeString(scopeString).filter((scope) => scope !== PING_SCOPE && !listed.has(scope));
}
