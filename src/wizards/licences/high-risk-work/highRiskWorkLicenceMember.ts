import {
  AuHighRiskWorkLicenceSubmissionDocument,
  CreateAuHighRiskWorkLicenceSubmissionDocumentDocument,
  SubmitAuHighRiskWorkLicenceDocument,
} from '@/api/documents/high-risk-work-licence.documents.generated';
import { AuHighRiskWorkLicenceFormStep as Step } from '@/credentials/model/steps/AuHighRiskWorkLicenceFormStep';
import { mergeSubmissionVariables } from '@/wizard/model/wizardFormData';
import { chosenDocumentTypeStep, stateDocumentTypeStep } from '@/wizard/family/documentTypeRules';
import type { LicenceWizardMember } from '@/wizard/family/LicenceWizardMember';
import {
  getDocumentTypeSlug,
  isHighRiskWorkLicenceState,
  prepareData,
  transformLicenceNumber,
  updateMutationsByDocumentType,
  type HighRiskWorkLicenceSubmission,
} from './highRiskWorkLicenceData';

// The wizard's notices are fixed English.
const UNABLE_TO_SAVE = 'Unable to save submission, please try again';

/** The high risk work licence wizard as a member of the licence family. */
export const highRiskWorkLicenceMember: LicenceWizardMember<HighRiskWorkLicenceSubmission> = {
  hookName: 'useAuHighRiskWorkLicenceWizard',
  submissionQuery: AuHighRiskWorkLicenceSubmissionDocument,
  submitMutation: SubmitAuHighRiskWorkLicenceDocument,
  update: { byDocumentType: updateMutationsByDocumentType },
  createMutation: CreateAuHighRiskWorkLicenceSubmissionDocumentDocument,
  documentTypeSteps: {
    // The state stored already keeps its document (a digital Victorian licence keeps its type).
    [Step.cardState]: stateDocumentTypeStep('cardState', isHighRiskWorkLicenceState, getDocumentTypeSlug),
    [Step.vicSelectDocumentType]: chosenDocumentTypeStep,
  },
  prepareData: (reply, { isFeatureEnabled }) => prepareData(reply, isFeatureEnabled),
  failureMessage: () => 'Error occured during High Risk Work Licence submission.',
  flow: {
    // Stored numbers carry their prefix; the field holds the digits alone.
    mergeVariables: ({ previous, current, data }) =>
      mergeSubmissionVariables({
        previous,
        current:
          typeof current.licenceNumber === 'string'
            ? { ...current, licenceNumber: transformLicenceNumber(data.documentType, current.licenceNumber) }
            : current,
      }),
    // A new submission holds no document until its state is chosen.
    guardsOnSubmissionId: true,
    requiresDocumentType: true,
    notices: {
      missingId: () => UNABLE_TO_SAVE,
      incomplete: () => 'Please ensure that all required information is submitted.',
    },
  },
};
