import {
  AhpraSubmissionDocument,
  SubmitAhpraDocument,
  UpdateAhpraCertificateSubmissionDocument,
} from '@/api/documents/health-practitioner-registration.documents.generated';
import type { LicenceWizardMember } from '../family/LicenceWizardMember';
import { mergeDeep } from '../family/mergeDeep';
import { getFormRegistrationNumber, keptProfessions, prepareData, type AhpraSubmission } from './ahpraData';

// The wizard's notices are fixed English.
const UNABLE_TO_SAVE = 'Unable to save submission, please try again';

/** The health-practitioner registration wizard as a member of the licence family. */
export const ahpraMember: LicenceWizardMember<AhpraSubmission> = {
  hookName: 'useAhpraWizard',
  submissionQuery: AhpraSubmissionDocument,
  submitMutation: SubmitAhpraDocument,
  update: { mutation: UpdateAhpraCertificateSubmissionDocument },
  prepareData: (reply, { isFeatureEnabled }) =>
    prepareData({
      data: reply.ahpraCertificateSubmission,
      professions: reply.allProfessions,
      status: reply.status,
      isFeatureEnabled,
    }),
  // The reply is the certificate alone: the professions and the status are the ones already kept.
  applyUpdateReply: (reply, data, { isFeatureEnabled }) =>
    prepareData({ data: reply, professions: keptProfessions(data), status: data.status, isFeatureEnabled }),
  failureMessage: () => 'Error occured during AHPRA registration submission.',
  flow: {
    // The number is saved with the profession's code before the digits typed.
    mergeVariables: ({ previous, current, formData, data }) => {
      const code = data.others?.professionCode;
      return mergeDeep(
        previous,
        current,
        getFormRegistrationNumber(formData, typeof code === 'string' ? code : undefined),
      );
    },
    unchangedStepAllowsEditMode: true,
    notices: {
      missingId: () => UNABLE_TO_SAVE,
      updateFailure: () => UNABLE_TO_SAVE,
      incomplete: () => 'Please ensure that all required information is submitted.',
    },
  },
};
