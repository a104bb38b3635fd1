/*
 * Turns a police check submission as the server replies it into the form data the wizard works
 * with. The submitted type selects both the nested document that is read and, through the mutation
 * map, the update that saves it. Replies are treated as unknown values, so a missing or misshapen
 * part becomes null or is left out instead of throwing.
 */
import type { DocumentNode } from 'graphql';
import {
  UpdateIntercheckPoliceCheckSubmissionDocument,
  UpdateOtherPoliceCheckSubmissionDocument,
} from '@/api/documents/recent-police-check.documents.generated';
import type { SubmissionData, WizardFormData } from '@/wizard/model/wizardTypes';

export const PoliceCheckDocumentType = {
  IntercheckPoliceCheck: 'intercheckPoliceCheck',
  OtherPoliceCheck: 'otherPoliceCheck',
} as const;

export const RECENT_POLICE_CHECK_CREDENTIAL = 'recentPoliceCheck';

/**
 * Its keys also decide which types isType accepts, so a type added here is recognised by
 * prepareData as well.
 */
export const updateMutationByDocumentType: Readonly<Record<string, DocumentNode>> = {
  [PoliceCheckDocumentType.IntercheckPoliceCheck]: UpdateIntercheckPoliceCheckSubmissionDocument,
  [PoliceCheckDocumentType.OtherPoliceCheck]: UpdateOtherPoliceCheckSubmissionDocument,
};

/**
 * Object.hasOwn ignores inherited names; with the in operator a value such as 'toString' would
 * pass as a type.
 */
const isType = (value: unknown): value is string =>
  typeof value === 'string' && Object.hasOwn(updateMutationByDocumentType, value);

const record = (value: unknown): SubmissionData | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as SubmissionData) : null;

type Classification = { documentType?: unknown; uploadedAssetKey?: unknown } | null | undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** The wizard data of a whole submission; an update-required one holds no file, to be uploaded again. */
export function prepareData(
  submission: Record<string, unknown> | null | undefined,
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
): WizardFormData {
  const type = submission?.submittedDocumentType;
  const documentType = isType(type) ? type : undefined;
  // The document sits under a key named after its type: 'otherPoliceCheck' reads
  // submission.otherPoliceCheck. With an unknown type nothing is read and submissionData is null.
  const document = documentType ? record(submission?.[documentType]) : null;
  const status = typeof submission?.status === 'string' ? submission.status : null;
  const classification = document?.classificationData as Classification;
  return {
    ...(documentType ? { documentType } : {}),
    submissionData: document && status === 'updateRequired' ? { ...document, uploadedAssets: [] } : document,
    credential: RECENT_POLICE_CHECK_CREDENTIAL,
    status,
    ...(isFeatureEnabled ? { isFeatureEnabled } : {}),
    others: {
      documentId: text(document?.id),
      documentClassification: text(classification?.documentType),
      uploadedAssetKey: text(classification?.uploadedAssetKey),
    },
  };
}
