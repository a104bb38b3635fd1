import { StepConfigType } from '@/wizard/model/stepKinds';
import {
  getDataFromCurrentDocumentType,
  getUploadFieldData,
  isSubmissionUpdateRequired,
  removeUploadedDocuments,
} from '@/wizard/model/wizardFormData';
import type {
  StepConfig,
  SubmissionData,
  SubmissionVariables,
  WizardFormData,
} from '@/wizard/model/wizardTypes';

/**
 * The wizard data of a training submission: its current document (without its images while the
 * server asks for an update, so that they are uploaded again), its type, status and document id.
 */
export function prepareTrainingWizardData(
  credential: string,
  submission: Record<string, unknown> | null | undefined,
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
): WizardFormData {
  const current = getDataFromCurrentDocumentType(submission);
  const record = (current.extractedData ?? null) as SubmissionData | null;
  const submissionData =
    record && isSubmissionUpdateRequired(current.status) ? removeUploadedDocuments(record) : record;
  return {
    submissionData,
    documentType: current.documentType ?? null,
    status: current.status ?? null,
    statusReason: current.statusReason ?? null,
    requestedCredential: current.requestedCredential ?? null,
    isFeatureEnabled,
    credential,
    others: { documentId: typeof record?.id === 'string' ? record.id : null },
  };
}

/** The id of a document the reply holds under one of the given members, first found first. */
export function documentIdIn(submission: Record<string, unknown> | null | undefined, members: string[]) {
  for (const member of members) {
    const record = submission?.[member] as { id?: unknown } | null | undefined;
    if (typeof record?.id === 'string' && record.id !== '') return record.id;
  }
  return undefined;
}

const isUploader = (step: StepConfig) => step.type === StepConfigType.uploader;

/**
 * The data that seeds a newly created document: each field of its steps from the merged answers
 * (null where none was given), and the old document's image for each step that takes one.
 */
export function seedDocumentData(
  merged: SubmissionVariables,
  previous: WizardFormData | null,
  steps: readonly StepConfig[],
  takesImage: (step: StepConfig) => boolean = isUploader,
): SubmissionVariables {
  const result: SubmissionVariables = { uploadedAssets: [] };
  for (const step of steps) {
    const [first] = step.fields ?? [];
    if (takesImage(step)) {
      if (first === undefined) continue;
      const asset = getUploadFieldData(first, previous).defaultValue;
      if (asset) result.uploadedAssets.push(asset);
      continue;
    }
    for (const field of step.fields ?? []) result[field] = merged[field] ?? null;
  }
  return result;
}
