import { SharedStatus } from '@/core/config';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { hasCredentialScope } from './scopes';

/**
 * A credential's status with one partner, from the partner link's scope string (missing when
 * there is no link). Every kind of a list must be granted for SHARED, so an empty list is SHARED.
 */
export function getSharedStatus(
  kinds: CredentialType | readonly CredentialType[],
  scopeString: string | null | undefined,
): SharedStatus {
  const list: readonly CredentialType[] = typeof kinds === 'string' ? [kinds] : kinds;
  if (list.every((kind) => hasCredentialScope(scopeString, kind))) return SharedStatus.SHARED;
  return scopeString === null || scopeString === undefined
    ? SharedStatus.NOT_CONNECTED
    : SharedStatus.CONNECTED_NOT_SHARED;
}
