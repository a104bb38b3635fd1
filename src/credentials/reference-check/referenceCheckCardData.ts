/*
 * Turns the reference checks of a data response into dashboard card records, passing each check on
 * unchanged as its card's credential.
 */
import { GLOBAL_REGION } from '@/credentials/model/CredentialConfig';
import { getCredentialConfig } from '@/credentials/model/credentialConfigs';
import { CredentialType } from '@/credentials/model/CredentialType';
import type { DashboardCardRecord } from '@/credentials/model/DashboardCardRecord';
import { isCandidateSubmissionCanceled } from '@/credentials/reference-check/referenceCheckStatuses';
import type { ReferenceCheck } from './referenceCheckTypes';

/** One card per reference check that was not cancelled, in the server's order. */
export function getReferenceCheckCardData({
  data,
}: {
  data: { referenceCheck?: readonly ReferenceCheck[] | null };
}): DashboardCardRecord[] {
  // Only the Canceled status removes a check; one with no status still gets a card.
  const checks = (data.referenceCheck ?? []).filter((check) => !isCandidateSubmissionCanceled(check.status));
  if (checks.length === 0) return [];
  // The region belongs to the credential type, not to a check, so one lookup serves all cards. A
  // missing config or region falls back to GLOBAL_REGION.
  const credentialRegion = getCredentialConfig(CredentialType.ReferenceCheck)?.region ?? GLOBAL_REGION;
  return checks.map((check) => ({
    type: CredentialType.ReferenceCheck,
    cardProps: {
      key: check.id ?? '',
      status: check.status,
      credentialRegion,
      credential: check,
      sharedPartners: [],
      connectedPartners: [],
    },
  }));
}
