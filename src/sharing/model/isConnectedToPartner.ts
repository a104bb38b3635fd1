import { SharedStatus } from '@/core/config';

/** Linked with the partner, whether or not the credential is granted. */
export function isConnectedToPartner(status: SharedStatus): boolean {
  return status === SharedStatus.SHARED || status === SharedStatus.CONNECTED_NOT_SHARED;
}
