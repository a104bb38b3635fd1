import {
  AuHeavyVehicleLicenceSubmissionDocument,
  CreateAuHeavyVehicleLicenceSubmissionDocumentDocument,
  SubmitAuHeavyVehicleLicenceDocument,
} from '@/api/documents/drivers-licence.documents.generated';
import { AuHeavyVehicleLicenceFormStep as Step } from '@/credentials/model/steps/AuHeavyVehicleLicenceFormStep';
import type { LicenceWizardMember } from '@/wizard/family/LicenceWizardMember';
import { documentTypeOfState } from '../drivers-licence/driversLicenceData';
import type { EmbeddedPartner } from '../embedded-partner/useEmbeddedPartner';
import {
  prepareData,
  updateMutationsByDocumentType,
  type HeavyVehicleLicenceSubmission,
} from './heavyVehicleLicenceData';

/** The heavy vehicle licence wizard as a member of the licence family, for one partner record. */
export function heavyVehicleLicenceMember(
  partner: EmbeddedPartner,
): LicenceWizardMember<HeavyVehicleLicenceSubmission> {
  return {
    hookName: 'useAuHeavyVehicleLicenceWizard',
    submissionQuery: AuHeavyVehicleLicenceSubmissionDocument,
    submitMutation: SubmitAuHeavyVehicleLicenceDocument,
    update: { byDocumentType: updateMutationsByDocumentType },
    createMutation: CreateAuHeavyVehicleLicenceSubmissionDocumentDocument,
    // Only one of the eight states picks a type: no fallback type is ever created or updated.
    documentTypeSteps: { [Step.licenceState]: (merged) => documentTypeOfState(merged.licenceState) ?? null },
    prepareData: (reply) => prepareData(reply, partner),
    failureMessage: () => 'Error occurred during Heavy Vehicle Licence submission.',
    flow: {
      // A submission holds no document until its state is chosen.
      guardsOnSubmissionId: true,
      requiresDocumentType: true,
      notices: {
        missingId: () => 'Unable to save submission, please try again',
        incomplete: () => 'Please ensure that all required information is submitted.',
      },
    },
  };
}
