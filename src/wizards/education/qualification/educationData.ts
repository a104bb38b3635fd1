import type { DocumentNode } from 'graphql';
import {
  UpdateAuVetCertificateDocumentSubmissionDocument,
  UpdateMyEqualsDocumentSubmissionDocument,
  UpdatePrivateUniversityCertificateDocumentSubmissionDocument,
  UpdateQutUniversityCertificateDocumentSubmissionDocument,
  UpdateUniversityCertificateDocumentSubmissionDocument,
} from '@/api/documents/education.documents.generated';
import { UpdateUsiVetTranscriptDocumentSubmissionDocument } from '@/api/documents/training-transcripts.documents.generated';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { prepareTrainingWizardData } from '../trainingWizardData';

/** The update that saves a step into the current document, by document type. */
export const updateMutationByDocumentType: Readonly<Record<string, DocumentNode>> = {
  universityCertificate: UpdateUniversityCertificateDocumentSubmissionDocument,
  privateUniversityCertificate: UpdatePrivateUniversityCertificateDocumentSubmissionDocument,
  myEqualsDigitalCertificate: UpdateMyEqualsDocumentSubmissionDocument,
  qutUniversityCertificate: UpdateQutUniversityCertificateDocumentSubmissionDocument,
  auVetCertificate: UpdateAuVetCertificateDocumentSubmissionDocument,
  usiVetTranscript: UpdateUsiVetTranscriptDocumentSubmissionDocument,
};

/**
 * The wizard data of an education submission: its current document (without its images while an
 * update is asked for), its type and status, and the document's id.
 */
export function prepareData(
  submission: Record<string, unknown> | null | undefined,
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
): WizardFormData {
  const data = prepareTrainingWizardData('education', submission, isFeatureEnabled);
  return {
    ...data,
    documentType: data.documentType ?? undefined,
    others: { ...data.others, status: data.status },
  };
}
