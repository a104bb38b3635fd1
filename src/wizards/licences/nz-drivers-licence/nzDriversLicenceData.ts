import { CredentialType } from '@/credentials/model/CredentialType';
import { getDataFromCurrentDocumentType } from '@/wizard/model/wizardFormData';
import type { SubmissionData, WizardFormData } from '@/wizard/model/wizardTypes';

/** The submission as its query answers it: its one document, `nzDriversLicence`. */
export interface NzDriversLicenceSubmission {
  id: string;
  status?: string | null;
  requestedCredential?: string | null;
  submittedDocumentType?: string | null;
  lockedForEditingStatus?: string | null;
  nzDriversLicence?: SubmissionData | null;
  [field: string]: unknown;
}

/** The wizard data of a submission: its licence document, whichever licence class was asked for. */
export function prepareData(
  submission: NzDriversLicenceSubmission,
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
): WizardFormData {
  const { extractedData, documentType, status, requestedCredential } = getDataFromCurrentDocumentType(
    submission as Record<string, unknown>,
  );
  const document = (extractedData as SubmissionData | null) ?? null;
  return {
    submissionData: document,
    documentType,
    status,
    ...(requestedCredential ? { requestedCredential } : {}),
    isFeatureEnabled,
    credential: CredentialType.NzDriversLicence,
    autoVerificationStatus: null,
    others: { documentId: (document?.id as string | undefined) ?? undefined },
  };
}
