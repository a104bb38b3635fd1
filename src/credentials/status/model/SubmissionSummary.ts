import type { CredentialType } from '@/credentials/model/CredentialType';
import type { CredentialStatus } from '@/credentials/model/statusEnums';

/**
 * One submission of a kind as the list queries deliver it. The status rules read only the fields
 * named here; everything else the query selected passes through, and a selector hands back the
 * record itself.
 */
export interface SubmissionSummary {
  id?: string | null;
  /** A `CredentialStatus` value; other statuses (reference-check ones) also flow through the rules. */
  status?: CredentialStatus | string | null;
  /** Timestamp text, compared as plain text. */
  createdAt?: string | null;
  /** The kind the user asked for when a submission of another kind was made to obtain it. */
  requestedCredential?: CredentialType | string | null;
  verificationResult?: {
    vaccinationStatus?: string | null;
    expiryStatus?: string | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}
