/*
 * Flattens a loaded submission into the wizard's data, taking the current document's values and
 * turning missing ones into null.
 */
import { getDataFromCurrentDocumentType, removeUploadedDocuments } from '@/wizard/model/wizardFormData';
import type { SubmissionData, WizardFormData } from '@/wizard/model/wizardTypes';

/** The wizard's data of a Singapore residency submission; the address is fetched afresh each time. */
export function prepareData(
  submission: Record<string, unknown> | null | undefined,
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
): WizardFormData {
  const current = getDataFromCurrentDocumentType(submission);
  const record = (current.extractedData ?? null) as SubmissionData | null;
  // Only updateRequired drops the uploaded documents, so that new ones can be given; any other
  // status keeps the record whole, and a missing record stays null.
  const submissionData =
    record && current.status === 'updateRequired' ? removeUploadedDocuments(record) : record;
  // The document id is read from the untouched record, so it survives the removal above.
  return {
    submissionData,
    documentType: current.documentType ?? null,
    status: current.status ?? null,
    statusReason: current.statusReason ?? null,
    requestedCredential: current.requestedCredential ?? null,
    isFeatureEnabled,
    credential: 'sgResidency',
    autoVerificationStatus: null,
    others: { documentId: typeof record?.id === 'string' ? record.id : null, authorizationUrl: '' },
  };
}
