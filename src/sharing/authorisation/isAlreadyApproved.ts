import type { StoredValue } from '@/core/storage';
import { unlistedScopes } from '../model/listedScopes';
import { PING_SCOPE, splitScopeString } from '../model/scopes';
import { ApprovedSharingScopesKey } from '../model/sharingStorageKeys';
import { parseApprovedSharingScopes } from '../model/sharingFlowItems';

export interface AlreadyApprovedArgs {
  readFromLocalStorage: (key: string) => Promise<StoredValue | undefined | null>;
  /** The request's scopes, the ping scope left out. */
  requestedScopes: readonly string[];
  /** The client id of the request. */
  clientId: string;
}

/**
 * Whether the user asked for this a moment ago: the connection started in the app stored its
 * scopes for this same client, and they (with the ping scope) cover the request. The stored item
 * is read once. A connection that asked for no credential approves nothing, and neither does a
 * request for anything the screen cannot list.
 */
export async function isAlreadyApproved({
  readFromLocalStorage,
  requestedScopes,
  clientId,
}: AlreadyApprovedArgs): Promise<boolean> {
  const approved = parseApprovedSharingScopes(await readFromLocalStorage(ApprovedSharingScopesKey));
  if (unlistedScopes(requestedScopes.join(' ')).length > 0) return false;
  if (!approved || approved.clientId !== clientId) return false;
  const scopes = splitScopeString(approved.scopes);
  if (scopes.length === 0) return false;
  const allowed = new Set([...scopes, PING_SCOPE]);
  return requestedScopes.every((scope) => allowed.has(scope));
}
