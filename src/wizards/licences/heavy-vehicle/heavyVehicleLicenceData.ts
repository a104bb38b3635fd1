import { CredentialType } from '@/credentials/model/CredentialType';
import { getDataFromCurrentDocumentType } from '@/wizard/model/wizardFormData';
import type { SubmissionData, WizardFormData } from '@/wizard/model/wizardTypes';
import { updateMutationsByDocumentType as driversLicenceUpdates } from '../drivers-licence/driversLicenceData';
import type { EmbeddedPartner } from '../embedded-partner/useEmbeddedPartner';

/** The submission as its query and its create answer it: one field per state's document type. */
export interface HeavyVehicleLicenceSubmission {
  id: string;
  status?: string | null;
  statusReason?: { slug?: string | null; subReasons?: { slug?: string | null }[] | null } | null;
  requestedCredential?: string | null;
  submittedDocumentType?: string | null;
  lockedForEditingStatus?: string | null;
  [field: string]: unknown;
}

/** The update operation of each document type: the driver's licence wizard's rows. */
export const updateMutationsByDocumentType = driversLicenceUpdates;

/** The wizard data of a submission: its current state document; never a feature-toggle test. */
export function prepareData(
  submission: HeavyVehicleLicenceSubmission,
  partner: Pick<EmbeddedPartner, 'isPartnerEmbedded' | 'partnerApplication'>,
): WizardFormData {
  const { extractedData, documentType, status, requestedCredential } = getDataFromCurrentDocumentType(
    submission as Record<string, unknown>,
  );
  const document = (extractedData as SubmissionData | null) ?? null;
  return {
    submissionData: document,
    documentType,
    status,
    ...(submission.statusReason ? { statusReason: submission.statusReason } : {}),
    ...(requestedCredential ? { requestedCredential } : {}),
    credential: CredentialType.AuHeavyVehicleLicence,
    autoVerificationStatus: null,
    others: {
      documentId: (document?.id as string | undefined) ?? undefined,
      isPartnerEmbedded: partner.isPartnerEmbedded,
      partnerSlug: partner.partnerApplication?.slug ?? undefined,
    },
  };
}
