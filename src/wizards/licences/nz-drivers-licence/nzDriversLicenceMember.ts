import {
  NzDriversLicenceSubmissionDocument,
  SubmitNzDriversLicenceDocument,
  UpdateNzDriversLicenceDocumentSubmissionDocument,
} from '@/api/documents/nz-ph-drivers-licence.documents.generated';
import type { LicenceWizardMember } from '@/wizard/family/LicenceWizardMember';
import { prepareData, type NzDriversLicenceSubmission } from './nzDriversLicenceData';

/**
 * The New Zealand driver licence wizard as a member of the licence family: one document type, no
 * create. What a saved step holds reaches the vault only once the server has stored it.
 */
export const nzDriversLicenceMember: LicenceWizardMember<NzDriversLicenceSubmission> = {
  hookName: 'useNzDriversLicenceWizard',
  submissionQuery: NzDriversLicenceSubmissionDocument,
  submitMutation: SubmitNzDriversLicenceDocument,
  update: { mutation: UpdateNzDriversLicenceDocumentSubmissionDocument },
  prepareData: (reply, { isFeatureEnabled }) => prepareData(reply, isFeatureEnabled),
  failureMessage: () => "Error occured during Driver's Licence submission.",
  flow: {
    guardsOnSubmissionId: true,
    notices: {
      missingId: () => 'Unable to save submission, please try again',
      incomplete: () => 'Please ensure that all required information is submitted.',
    },
  },
};
