import {
  AhpraSubmissionDocument,
  SubmitAhpraDocument,
  UpdateAhpraCertificateSubmissionDocument,
} from '@/api/documents/health-practitioner-registration.documents.generated';
import type { LicenceWizardMember } from '@/wizard/family/LicenceWizardMember';
import { mergeDeep } from '@/wizard/family/mergeDeep';
import {
  getFormRegistrationNumber,
  getProfessionCode,
  getRegistrationDigits,
  keptProfessions,
  prepareData,
  type AhpraSubmission,
} from './ahpraData';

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
    // The number is saved with the code of the profession being saved before its digits (those
    // typed, else the stored ones), so a profession changed from the review renumbers it too.
    mergeVariables: ({ previous, current, formData, data }) => {
      const merged = mergeDeep(previous, current);
      const kept = data.others?.professionCode;
      const code =
        getProfessionCode(keptProfessions(data), merged.professionKey) ??
        (typeof kept === 'string' ? kept : undefined);
      const typed = formData.registrationNumber;
      const digits =
        typeof typed === 'string' && typed !== '' ? typed : getRegistrationDigits(merged.registrationNumber);
      return mergeDeep(merged, getFormRegistrationNumber({ registrationNumber: digits ?? undefined }, code));
    },
    unchangedStepAllowsEditMode: true,
    notices: {
      missingId: () => UNABLE_TO_SAVE,
      updateFailure: () => UNABLE_TO_SAVE,
      incomplete: () => 'Please ensure that all required information is submitted.',
    },
  },
};
