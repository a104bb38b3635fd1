/*
 * Turns a Philippine licence submission from the server into the wizard's form data. The answers
 * come from the submission's current document, and the status and its reason are carried along
 * because the step tree chooses its branch and reopens steps by them.
 */
import { CredentialType } from '@/credentials/model/CredentialType';
import { getDataFromCurrentDocumentType } from '@/wizard/model/wizardFormData';
import { withoutFilesWhileUpdateRequired } from '@/wizard/family/filesWhileUpdateRequired';
import type { SubmissionData, WizardFormData } from '@/wizard/model/wizardTypes';

/** The submission as its query and its create answer it. */
export interface PhDriversLicenceSubmission {
  /**
   * Identifies the submission; the document has an id of its own inside phDriversLicence.
   */
  id: string;
  status?: string | null;
  submittedDocumentType?: string | null;
  requestedCredential?: string | null;
  statusReason?: { slug?: string | null; subReasons?: { slug?: string | null }[] | null } | null;
  lockedForEditingStatus?: string | null;
  phDriversLicence?: SubmissionData | null;
  [field: string]: unknown;
}

/** The wizard data of a submission: its current document (without its files while an update is asked for). */
export function prepareData(
  submission: PhDriversLicenceSubmission,
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
): WizardFormData {
  const { extractedData, documentType, status, requestedCredential } = getDataFromCurrentDocumentType(
    submission as Record<string, unknown>,
  );
  // Null while the submission has no document. The documentId below is then undefined, which the
  // document-type step takes as the sign to create one.
  const document = extractedData as SubmissionData | null;
  return {
    submissionData: withoutFilesWhileUpdateRequired(document, status),
    documentType,
    status,
    statusReason: submission.statusReason ?? null,
    requestedCredential: requestedCredential ?? null,
    isFeatureEnabled,
    credential: CredentialType.PhDriversLicence,
    autoVerificationStatus: null,
    others: { documentId: typeof document?.id === 'string' ? document.id : undefined },
  };
}
