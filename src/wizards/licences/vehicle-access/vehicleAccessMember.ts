import {
  CreateVehicleAccessSubmissionDocumentDocument,
  SubmitVehicleAccessDocument,
  VehicleAccessSubmissionDocument,
} from '@/api/documents/vehicle-access.documents.generated';
import { VehicleAccessFormStep as Step } from '@/credentials/model/steps/VehicleAccessFormStep';
import { chosenDocumentTypeStep, stateDocumentTypeStep } from '@/wizard/family/documentTypeRules';
import type { LicenceWizardMember } from '@/wizard/family/LicenceWizardMember';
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
    // The state stored already keeps its document (a renewal notice stays the document).
    [Step.state]: stateDocumentTypeStep('state', isVehicleAccessState, getDocumentTypeSlug),
    [Step.selectDocumentType]: chosenDocumentTypeStep,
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
