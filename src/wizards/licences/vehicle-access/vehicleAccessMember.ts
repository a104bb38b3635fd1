import {
  CreateVehicleAccessSubmissionDocumentDocument,
  SubmitVehicleAccessDocument,
  VehicleAccessSubmissionDocument,
} from '@/api/documents/vehicle-access.documents.generated';
import { VehicleAccessFormStep as Step } from '@/wizard/model/VehicleAccessFormStep';
import type { LicenceWizardMember } from '../family/LicenceWizardMember';
import {
  getDocumentTypeSlug,
  isVehicleAccessState,
  prepareData,
  updateMutationsByDocumentType,
  type VehicleAccessSubmission,
} from './vehicleAccessData';

// The wizard's notices are fixed English.
const UNABLE_TO_SAVE = 'Unable to save submission, please try again';

/** The vehicle access wizard as a member of the licence family. */
export const vehicleAccessMember: LicenceWizardMember<VehicleAccessSubmission> = {
  hookName: 'useVehicleAccessWizard',
  submissionQuery: VehicleAccessSubmissionDocument,
  submitMutation: SubmitVehicleAccessDocument,
  update: { byDocumentType: updateMutationsByDocumentType },
  createMutation: CreateVehicleAccessSubmissionDocumentDocument,
  documentTypeSteps: {
    // The state stored already needs nothing new (a renewal notice stays the document); an
    // unlisted state picks no type, so the fallback certificate is never created for it.
    [Step.state]: (merged, data) => {
      const { state } = merged;
      if (!isVehicleAccessState(state) || state === data.submissionData?.state) return null;
      return getDocumentTypeSlug(state);
    },
    [Step.selectDocumentType]: (merged, data) =>
      typeof merged.documentType === 'string' && merged.documentType !== ''
        ? merged.documentType
        : data.documentType,
  },
  prepareData: (reply, { isFeatureEnabled }) => prepareData(reply, isFeatureEnabled),
  failureMessage: () => 'Error occured during Access to a Vehicle submission.',
  flow: {
    // A new submission holds no document until its state is chosen.
    guardsOnSubmissionId: true,
    requiresDocumentType: true,
    notices: {
      missingId: () => UNABLE_TO_SAVE,
      incomplete: () => 'Please ensure that all required information is submitted.',
    },
  },
};
