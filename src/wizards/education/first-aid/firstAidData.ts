import type { DocumentNode } from 'graphql';
import { UpdateFirstAidStatementOfAttainmentDocumentSubmissionDocument } from '@/api/documents/first-aid-food-safety-manual-handling.documents.generated';
import {
  UpdateStatementOfAttainmentDocumentSubmissionDocument,
  UpdateUsiVetTranscriptDocumentSubmissionDocument,
  UpdateVetTranscriptDocumentSubmissionDocument,
} from '@/api/documents/training-transcripts.documents.generated';
import { StepConfigType } from '@/wizard/model/stepKinds';
import type { StepConfig, SubmissionVariables, WizardFormData } from '@/wizard/model/wizardTypes';
import { FirstAidCommonStep } from '@/wizard/model/FirstAidCommonStep';
import { prepareTrainingWizardData, seedDocumentData } from '../trainingWizardData';

export const FIRST_AID_DEFAULT_DOCUMENT_TYPE = 'usiVetTranscript';

/** The first aid document types with their display names. */
export const DocumentNames: Readonly<Record<string, string>> = {
  usiVetTranscript: 'USI VET Transcript',
  firstAidStatementOfAttainment: 'Statement of Attainment (First Aid)',
  vetTranscript: 'USI VET Transcript',
  statementOfAttainment: 'Statement of Attainment',
};

/** The update of each first aid document type. */
export const updateMutationByDocumentType: Readonly<Record<string, DocumentNode>> = {
  usiVetTranscript: UpdateUsiVetTranscriptDocumentSubmissionDocument,
  firstAidStatementOfAttainment: UpdateFirstAidStatementOfAttainmentDocumentSubmissionDocument,
  vetTranscript: UpdateVetTranscriptDocumentSubmissionDocument,
  statementOfAttainment: UpdateStatementOfAttainmentDocumentSubmissionDocument,
};

/** The display name of a type; no type counts as the transcript. */
export const getDocumentName = (documentType?: string | null) =>
  DocumentNames[documentType || FIRST_AID_DEFAULT_DOCUMENT_TYPE] ?? '';

export const prepareData = (
  submission: Record<string, unknown> | null | undefined,
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
) => prepareTrainingWizardData('firstAid', submission, isFeatureEnabled);

/**
 * The data that seeds a newly created document. The document-type step adds nothing (it holds no
 * image), so the type never travels as data.
 */
export const cleanFirstAidSubmissionData = (
  merged: SubmissionVariables,
  previous: WizardFormData | null,
  steps: readonly StepConfig[],
) =>
  seedDocumentData(
    merged,
    previous,
    steps,
    (step) => step.type === StepConfigType.uploader || step.id === FirstAidCommonStep.selectDocumentType,
  );
