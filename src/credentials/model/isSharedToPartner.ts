import { SharedStatus } from '@/core/config';

/** Linked, with the credential's scope granted. */
export function isSharedToPartner(status: SharedStatus): boolean {
  return status === SharedStatus.SHARED;
}
