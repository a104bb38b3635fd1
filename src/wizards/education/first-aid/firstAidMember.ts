/*
 * Describes the first aid wizard to the shared wizard family: its query and mutations, how replies
 * and updates are shaped, and what the document-type step does. That step either sends a seed
 * still waiting, moves on without a request, or creates a document and seeds it. The order of
 * those checks matters, because a waiting seed belongs to a type that is already held.
 */
import {
  CreateFirstAidSubmissionDocumentDocument,
  FirstAidSubmissionDocument,
  SubmitFirstAidDocument,
} from '@/api/documents/first-aid-food-safety-manual-handling.documents.generated';
import { deepEqual } from '@/wizard/model/deepData';
import { FirstAidCommonStep } from '@/wizard/model/FirstAidCommonStep';
import type { LicenceWizardMember } from '@/wizard/family/LicenceWizardMember';
import { documentIdIn } from '../trainingWizardData';
import { createAndSeed, pendingSeedOf, sendPendingSeed, without } from '../trainingDocumentSeed';
import {
  cleanFirstAidSubmissionData,
  FIRST_AID_DEFAULT_DOCUMENT_TYPE,
  prepareData,
  updateMutationByDocumentType,
} from './firstAidData';

/**
 * An empty string counts as no choice, so the fallbacks in the choice step apply.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The first aid wizard as a member of the wizard family. */
export const firstAidMember: LicenceWizardMember = {
  hookName: 'useFirstAidWizard',
  submissionQuery: FirstAidSubmissionDocument,
  submitMutation: SubmitFirstAidDocument,
  createMutation: CreateFirstAidSubmissionDocumentDocument,
  update: { byDocumentType: updateMutationByDocumentType },
  updateIdVariable: 'documentSubmissionId',
  // The type is not part of the update's input, so it is taken out of the variables.
  toUpdateInput: (variables) => without(variables, 'documentType'),
  prepareData: (reply, { isFeatureEnabled }) =>
    prepareData(reply as Record<string, unknown>, isFeatureEnabled),
  failureMessage: () => 'Error occured during First Aid submission.',
  flow: { guardsOnSubmissionId: true },
  choiceSteps: (tools) => ({
    // Another document type creates its document, seeded with what carries over.
    [FirstAidCommonStep.selectDocumentType]: async ({
      formData,
      merged,
      previous,
      data,
      setWizardFormData,
    }) => {
      const seedTools = { ...tools, setWizardFormData };
      // The form's answer wins, then the type already held, then the transcript.
      const chosen = text(formData.documentType) ?? data.documentType ?? FIRST_AID_DEFAULT_DOCUMENT_TYPE;
      // Has to come before the next check. After a failed seed the chosen type is already the held
      // one, so the step would otherwise complete with the seed unsent.
      if (chosen === data.documentType && pendingSeedOf(data)) {
        await sendPendingSeed(seedTools, updateMutationByDocumentType, data);
        return;
      }
      // Nothing new was chosen, so the step completes without creating a second document.
      if (deepEqual(merged, previous) || chosen === data.documentType) {
        tools.completeCurrentStep({ wizardFormData: data });
        return;
      }
      await createAndSeed(seedTools, {
        createMutation: CreateFirstAidSubmissionDocumentDocument,
        updates: updateMutationByDocumentType,
        documentTypeSlug: chosen,
        prepare: (submission) => prepareData(submission, data.isFeatureEnabled),
        // Only the chosen type is passed, so the id asked for is that of the new document and not
        // of the one held before.
        newDocumentId: (submission) => documentIdIn(submission, [chosen]),
        // The data held before the create is passed as the previous data, since the name and image
        // to carry over are there.
        seedFor: (_created, steps) =>
          cleanFirstAidSubmissionData(without(merged, 'documentType'), data, steps),
      });
    },
  }),
};
