/*
 * Shapes a loaded partner submission into wizard data, tells whether its files are ready and gives
 * the page title of a step. The credential kind decides where the documents come from: a batch
 * joins three lists, a microcredential uses its own list, and other kinds read one record from a
 * field named by the submission itself. Submission data is therefore either a list or a single
 * record, and the readiness check accepts both.
 */
import { i18n } from '@lingui/core';
import { CredentialType } from '@/credentials/model/CredentialType';
import { PartnerAddFormStep } from '@/wizard/model/PartnerAddFormStep';
import { getPageTitle as getWizardPageTitle } from '@/wizard/model/wizardFormData';
import type { SubmissionData, WizardFormData } from '@/wizard/model/wizardTypes';

/** One document a partner pushed, as the partner-add screens read it. */
export interface PartnerDocumentRecord {
  id?: string | null;
  submissionId?: string | null;
  typeSlug?: string | null;
  uploadedAssets?: readonly PartnerUploadedAsset[] | null;
  uploadedAssetsReady?: boolean | null;
  /**
   * Lets further fields, such as the education credential, be read as unknown, so a reader has to
   * narrow them first.
   */
  [field: string]: unknown;
}

export interface PartnerUploadedAsset {
  id?: string | null;
  type?: string | null;
  signedUrl?: string | null;
  s3ObjectKey?: string | null;
  bucketName?: string | null;
}

/** A partner-add submission as its query answers it. */
export interface PartnerAddSubmissionReply {
  id: string;
  status?: string | null;
  lockedForEditingStatus?: string | null;
  submittedDocumentType?: string | null;
  showableInfo?: Record<string, unknown> | null;
  openCertItems?: readonly PartnerDocumentRecord[] | null;
  englishAssessmentItems?: readonly PartnerDocumentRecord[] | null;
  microcredentialItems?: readonly PartnerDocumentRecord[] | null;
  /**
   * Needed to look up a document by the field name held in submittedDocumentType.
   */
  [field: string]: unknown;
}

/** The answer with the kind added. */
export interface PartnerAddSubmissionRecord extends PartnerAddSubmissionReply {
  credential: string;
}

/** The kinds the partner-add wizard loads and submits. */
export const PARTNER_ADD_WIZARD_CREDENTIALS: readonly string[] = [
  CredentialType.Batch,
  CredentialType.Education,
  CredentialType.EnglishProficiency,
  CredentialType.Microcredential,
];

/**
 * Anything that is not an array, null included, becomes an empty list, so the lists can be spread
 * without a check.
 */
const list = (value: unknown): PartnerDocumentRecord[] =>
  Array.isArray(value) ? (value as PartnerDocumentRecord[]) : [];

/** The wizard data of a loaded partner-add submission; the empty record without one. */
export function prepareData(
  submission: PartnerAddSubmissionRecord | null | undefined,
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
): WizardFormData {
  if (!submission) return {};
  const { credential } = submission;
  const base: WizardFormData = {
    status: submission.status,
    isFeatureEnabled,
    credential,
    others: { submissionId: submission.id },
  };
  // A batch returns before the document type is read, so its data carries neither that type nor
  // showableInfo. The order is open certificates, English assessments, microcredentials.
  if (credential === CredentialType.Batch) {
    const items = [
      ...list(submission.openCertItems),
      ...list(submission.englishAssessmentItems),
      ...list(submission.microcredentialItems),
    ];
    return { ...base, submissionData: items as unknown as SubmissionData };
  }
  const documentType = submission.submittedDocumentType ?? undefined;
  const withType = { ...base, submittedDocumentType: documentType } as WizardFormData;
  if (credential === CredentialType.Microcredential) {
    return {
      ...withType,
      submissionData: list(submission.microcredentialItems) as unknown as SubmissionData,
      showableInfo: submission.showableInfo,
    } as WizardFormData;
  }
  // With the type "openCert" this reads submission.openCert. Without a type, or when the field
  // holds null or a primitive, the submission data stays undefined.
  const record = documentType ? submission[documentType] : undefined;
  const submissionData = record && typeof record === 'object' ? (record as SubmissionData) : undefined;
  // Of the kinds that get this far, only education has a showableInfo key; for the others the key
  // is absent, not undefined.
  return {
    ...withType,
    submissionData,
    ...(credential === CredentialType.Education ? { showableInfo: submission.showableInfo } : {}),
  } as WizardFormData;
}

function isRecordReady(record: unknown): boolean {
  if (!record || typeof record !== 'object') return false;
  const { uploadedAssets, uploadedAssetsReady } = record as PartnerDocumentRecord;
  // A document without files has nothing to wait for, so it is ready even when its flag is false.
  // With files, only an exact true will do.
  return uploadedAssetsReady === true || !uploadedAssets || uploadedAssets.length === 0;
}

/** Every uploaded file of the submission's documents is ready (an empty list is). */
export function isAllUploadedAssetsReady(submissionData: unknown): boolean {
  // Nothing loaded yet must not pass for ready, so null is refused here, whereas an empty list
  // passes through every.
  if (submissionData === null || submissionData === undefined) return false;
  if (Array.isArray(submissionData)) return submissionData.every(isRecordReady);
  return isRecordReady(submissionData);
}

/**
 * Sharing and download share one title. Other steps, and a missing id, take the wizard's general
 * title.
 */
export function getPageTitle(stepId?: string | null): string {
  switch (stepId) {
    case PartnerAddFormStep.consent:
      return i18n._('5k0NLb');
    case PartnerAddFormStep.payloadSignatureVerification:
      return i18n._('be6D0D');
    case PartnerAddFormStep.sharing:
    case PartnerAddFormStep.download:
      return i18n._('JmZ/+d');
    default:
      return getWizardPageTitle(stepId);
  }
}
