import {
  AuHighRiskWorkLicenceSubmissionDocument,
  CreateAuHighRiskWorkLicenceSubmissionDocumentDocument,
  SubmitAuHighRiskWorkLicenceDocument,
} from '@/api/documents/high-risk-work-licence.documents.generated';
import { AuHighRiskWorkLicenceFormStep as Step } from '@/wizard/model/AuHighRiskWorkLicenceFormStep';
import { mergeSubmissionVariables } from '@/wizard/model/wizardFormData';
import type { LicenceWizardMember } from '../family/LicenceWizardMember';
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
    // The state stored already needs nothing new (a digital Victorian licence keeps its type); an
    // unlisted state picks no type, so the fallback type is never created for it.
    [Step.cardState]: (merged, data) => {
      const state = merged.cardState;
      if (!isHighRiskWorkLicenceState(state) || state === data.submissionData?.cardState) return null;
      return getDocumentTypeSlug(state);
    },
    [Step.vicSelectDocumentType]: (merged, data) =>
      typeof merged.documentType === 'string' && merged.documentType !== ''
        ? merged.documentType
        : data.documentType,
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
