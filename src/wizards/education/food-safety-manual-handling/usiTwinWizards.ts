/*
 * Holds what sets the food safety and manual handling wizards apart, next to what they share. The
 * table gives each wizard its operations and failure text, while the update mutations, data
 * preparation and step tree serve both. The member record reads the table by wizard name, then
 * uses the helpers to prepare a created submission and find its transcript id.
 */
import type { DocumentNode } from 'graphql';
import {
  CreateFoodSafetySubmissionDocumentDocument,
  CreateManualHandlingSubmissionDocumentDocument,
  FoodSafetySubmissionDocument,
  ManualHandlingSubmissionDocument,
  SubmitFoodSafetyDocument,
  SubmitManualHandlingDocument,
} from '@/api/documents/first-aid-food-safety-manual-handling.documents.generated';
import {
  UpdateUsiVetTranscriptDocumentSubmissionDocument,
  UpdateVetTranscriptDocumentSubmissionDocument,
} from '@/api/documents/training-transcripts.documents.generated';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { documentIdIn, prepareTrainingWizardData } from '../trainingWizardData';
import { getUsiVetQualsWizardConfig } from '../usi/usiVetQualsTree';

export type UsiTwinWizard = 'foodSafety' | 'manualHandling';

/** What differs between the two transcript-only wizards. */
export interface UsiTwinWizardRecord {
  credential: UsiTwinWizard;
  hookName: string;
  query: DocumentNode;
  submit: DocumentNode;
  /**
   * Makes a document inside an existing submission, not the submission itself.
   */
  create: DocumentNode;
  /** The notice of every failed operation. */
  failureMessage: string;
}

/**
 * Keyed by the full union, so a name added to UsiTwinWizard does not type-check until it has a
 * record here.
 */
export const usiTwinWizards: Readonly<Record<UsiTwinWizard, UsiTwinWizardRecord>> = {
  foodSafety: {
    credential: 'foodSafety',
    hookName: 'useFoodSafetyWizard',
    query: FoodSafetySubmissionDocument,
    submit: SubmitFoodSafetyDocument,
    create: CreateFoodSafetySubmissionDocumentDocument,
    failureMessage: 'Error occured during Food Safety submission.',
  },
  manualHandling: {
    credential: 'manualHandling',
    hookName: 'useManualHandlingWizard',
    query: ManualHandlingSubmissionDocument,
    submit: SubmitManualHandlingDocument,
    create: CreateManualHandlingSubmissionDocumentDocument,
    failureMessage: 'Error occured during Manual Handling submission.',
  },
};

/**
 * Used when the answers hold no type. It has to stay a key of the update table below, because a
 * newly created document is saved through that table.
 */
export const USI_TWIN_DEFAULT_DOCUMENT_TYPE = 'usiVetTranscript';

/** The update of each transcript kind, keyed by the wizard data's type. */
export const updateMutationByDocumentType: Readonly<Record<string, DocumentNode>> = {
  usiVetTranscript: UpdateUsiVetTranscriptDocumentSubmissionDocument,
  vetTranscript: UpdateVetTranscriptDocumentSubmissionDocument,
};

/**
 * The wizard name selects the kind of submission for the shared preparation; a null or undefined
 * submission is handed on as it is.
 */
export const prepareUsiTwinData = (
  wizard: UsiTwinWizard,
  submission: Record<string, unknown> | null | undefined,
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
) => prepareTrainingWizardData(wizard, submission, isFeatureEnabled);

/** The id of the transcript a create brought back. */
export const createdTranscriptId = (submission: Record<string, unknown> | null | undefined) =>
  documentIdIn(submission, ['usiVetTranscript', 'vetTranscript']);

/**
 * Takes no wizard name because both wizards walk the same steps; each call builds the tree again.
 */
export const getUsiTwinTreeData = () => buildWizardTreeData(getUsiVetQualsWizardConfig());
export const getUsiTwinDefaultSteps = () => getTreeDataSteps({ treeData: getUsiTwinTreeData() });
