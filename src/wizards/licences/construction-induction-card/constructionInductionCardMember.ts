import {
  ConstructionInductionCardSubmissionDocument,
  CreateConstructionInductionCardSubmissionDocumentDocument,
  SubmitConstructionInductionCardDocument,
} from '@/api/documents/construction-induction-card.documents.generated';
import { ConstructionInductionCardFormStep as Step } from '@/credentials/model/steps/ConstructionInductionCardFormStep';
import type { LicenceWizardMember } from '@/wizard/family/LicenceWizardMember';
import {
  getDocumentTypeSlug,
  getStateFromDocumentType,
  prepareData,
  updateMutationsByDocumentType,
  type ConstructionInductionCardSubmission,
} from './constructionInductionCardData';

// The wizard's notices are fixed English.
const UNABLE_TO_SAVE = 'Unable to save submission, please try again';

/** The construction induction card wizard as a member of the licence family. */
export const constructionInductionCardMember: LicenceWizardMember<ConstructionInductionCardSubmission> = {
  hookName: 'useConstructionInductionCardWizard',
  submissionQuery: ConstructionInductionCardSubmissionDocument,
  submitMutation: SubmitConstructionInductionCardDocument,
  update: { byDocumentType: updateMutationsByDocumentType },
  createMutation: CreateConstructionInductionCardSubmissionDocumentDocument,
  documentTypeSteps: {
    // Only a listed state picks a type: another value is refused, never given the fallback type.
    [Step.cardState]: (merged) => {
      const type = getDocumentTypeSlug(merged.cardState);
      return getStateFromDocumentType(type) === merged.cardState ? type : false;
    },
  },
  // The card kind lives in the wizard data alone: nothing is sent for it.
  choiceSteps: ({ completeCurrentStep }) => ({
    [Step.uploadedDocumentType]: async ({ merged, data, setWizardFormData }) => {
      const next = { ...data, others: { ...data.others, uploadedDocumentType: merged.uploadedDocumentType } };
      setWizardFormData(next);
      completeCurrentStep({ wizardFormData: next });
    },
  }),
  prepareData: (reply, { isFeatureEnabled }) => prepareData(reply, isFeatureEnabled),
  failureMessage: () => 'Error occured during Construction Induction Card submission.',
  flow: {
    // A new submission holds no document until its state is chosen.
    guardsOnSubmissionId: true,
    requiresDocumentType: true,
    finalCheckWhenUpdateRequired: true,
    // Its one line of steps ends on the result of the submitted statuses.
    submitStatusWhenUpdateRequired: true,
    completesOnDrawnData: true,
    notices: {
      missingId: () => UNABLE_TO_SAVE,
      incomplete: () => 'Please ensure that all required information is submitted.',
    },
  },
};
