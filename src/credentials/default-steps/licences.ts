/*
 * Holds the opening step lists of the licence and registration wizards and one lookup from a
 * wizard's name to its list. The ids are read from the step models, so a list names the same steps
 * as the code that shares those models. Control comes in from credentialWizardKinds.ts, which
 * turns a credential kind into a family and a wizard name and passes that name on as plain text.
 * The names compared in the lookup must therefore match the ones in that table letter for letter.
 * The lists are built once when the module loads and are handed out as they are.
 */
import { AhpraFormStep } from '@/credentials/model/steps/AhpraFormStep';
import { AuHighRiskWorkLicenceFormStep } from '@/credentials/model/steps/AuHighRiskWorkLicenceFormStep';
import { ConstructionInductionCardFormStep } from '@/credentials/model/steps/ConstructionInductionCardFormStep';
import { VehicleAccessFormStep } from '@/credentials/model/steps/VehicleAccessFormStep';
import { DriversLicenceFormStep } from '@/credentials/model/steps/DriversLicenceFormStep';
import { PhDriversLicenceFormStep } from '@/credentials/model/steps/PhDriversLicenceFormStep';
import { AuHeavyVehicleLicenceFormStep } from '@/credentials/model/steps/AuHeavyVehicleLicenceFormStep';
import { NzDriversLicenceFormStep } from '@/credentials/model/steps/NzDriversLicenceFormStep';
import type { DefaultStep } from './defaultStep';

/** The licence and registration wizards. */
export type LicenceWizard =
  | 'ahpraRegistration'
  | 'auDriversLicence'
  | 'auHeavyVehicleLicence'
  | 'auHighRiskWorkLicence'
  | 'constructionInductionCard'
  | 'nzDriversLicence'
  | 'phDriversLicence'
  | 'vehicleAccess';

// The first steps, kept apart from the trees so the start-step lookup loads none of the wizards'
// code; each wizard replaces them with its tree's steps once its submission is in.
const AHPRA_DEFAULT_STEPS: readonly DefaultStep[] = [
  { id: AhpraFormStep.profession },
  { id: AhpraFormStep.registrationNumber },
  { id: AhpraFormStep.selectDocumentVariation },
  { id: AhpraFormStep.uploadedDocument },
];

/**
 * The state comes first and the document type second, ahead of the name, issue date and upload.
 * This list has an issue date where the high-risk work licence below has an expiry date.
 */
const CONSTRUCTION_INDUCTION_CARD_DEFAULT_STEPS: readonly DefaultStep[] = [
  { id: ConstructionInductionCardFormStep.cardState },
  { id: ConstructionInductionCardFormStep.uploadedDocumentType },
  { id: ConstructionInductionCardFormStep.fullName },
  { id: ConstructionInductionCardFormStep.cardIssueDate },
  { id: ConstructionInductionCardFormStep.uploadedDocument },
];

// Before a state is chosen the Victorian physical licence's path is the longest.
const HIGH_RISK_WORK_LICENCE_DEFAULT_STEPS: readonly DefaultStep[] = [
  { id: AuHighRiskWorkLicenceFormStep.cardState },
  { id: AuHighRiskWorkLicenceFormStep.vicSelectDocumentType },
  { id: AuHighRiskWorkLicenceFormStep.fullName },
  { id: AuHighRiskWorkLicenceFormStep.cardExpiryDate },
  { id: AuHighRiskWorkLicenceFormStep.uploadedDocument },
];

/**
 * The only list here that has both a state and a registration number. The document type stands
 * between the state and the details read from the document.
 */
const VEHICLE_ACCESS_DEFAULT_STEPS: readonly DefaultStep[] = [
  { id: VehicleAccessFormStep.state },
  { id: VehicleAccessFormStep.selectDocumentType },
  { id: VehicleAccessFormStep.fullName },
  { id: VehicleAccessFormStep.registrationNumber },
  { id: VehicleAccessFormStep.expiryDate },
  { id: VehicleAccessFormStep.uploadedDocument },
];

/**
 * Two credential kinds open with this list, because the kinds table maps both AuDriversLicence and
 * AuCarLicence to 'auDriversLicence'. A change here shows in both.
 */
const DRIVERS_LICENCE_DEFAULT_STEPS: readonly DefaultStep[] = [
  { id: DriversLicenceFormStep.licenceState },
  { id: DriversLicenceFormStep.licenceNumber },
  { id: DriversLicenceFormStep.licenceExpiryDate },
  { id: DriversLicenceFormStep.fullName },
  { id: DriversLicenceFormStep.dateOfBirth },
  { id: DriversLicenceFormStep.uploadedFrontDocument },
  { id: DriversLicenceFormStep.uploadedBackDocument },
];

/**
 * Unlike the other driver's licence lists, this one starts with a document type and has neither a
 * licence number nor a date of birth. The QR upload comes before the front and back images.
 */
const PH_DRIVERS_LICENCE_DEFAULT_STEPS: readonly DefaultStep[] = [
  { id: PhDriversLicenceFormStep.selectDocumentType },
  { id: PhDriversLicenceFormStep.fullName },
  { id: PhDriversLicenceFormStep.qrUpload },
  { id: PhDriversLicenceFormStep.uploadedFrontDocument },
  { id: PhDriversLicenceFormStep.uploadedBackDocument },
];

/**
 * Runs in the same order as the driver's licence list but takes its ids from its own model, where
 * the birth date member is `dob` and not `dateOfBirth`. Keep the two models apart when copying
 * entries.
 */
const HEAVY_VEHICLE_LICENCE_DEFAULT_STEPS: readonly DefaultStep[] = [
  { id: AuHeavyVehicleLicenceFormStep.licenceState },
  { id: AuHeavyVehicleLicenceFormStep.licenceNumber },
  { id: AuHeavyVehicleLicenceFormStep.licenceExpiryDate },
  { id: AuHeavyVehicleLicenceFormStep.fullName },
  { id: AuHeavyVehicleLicenceFormStep.dob },
  { id: AuHeavyVehicleLicenceFormStep.uploadedFrontDocument },
  { id: AuHeavyVehicleLicenceFormStep.uploadedBackDocument },
];

/**
 * Starts at the licence number: there is no state step and no expiry date step, unlike the
 * Australian licences above.
 */
const NZ_DRIVERS_LICENCE_DEFAULT_STEPS: readonly DefaultStep[] = [
  { id: NzDriversLicenceFormStep.licenceNumber },
  { id: NzDriversLicenceFormStep.fullName },
  { id: NzDriversLicenceFormStep.dob },
  { id: NzDriversLicenceFormStep.uploadedFrontDocument },
  { id: NzDriversLicenceFormStep.uploadedBackDocument },
];

/**
 * The steps a wizard of this family opens with before its submission is in: data only, so the
 * start-step lookup reads them without loading a screen. Null for a wizard not built yet.
 */
export function getWizardDefaultSteps(wizard: LicenceWizard): readonly DefaultStep[] | null {
  // Each branch returns the shared module array itself, not a copy. `readonly` guards it at
  // compile time only, so a caller that needs another list has to build its own.
  if (wizard === 'ahpraRegistration') return AHPRA_DEFAULT_STEPS;
  if (wizard === 'constructionInductionCard') return CONSTRUCTION_INDUCTION_CARD_DEFAULT_STEPS;
  if (wizard === 'auHighRiskWorkLicence') return HIGH_RISK_WORK_LICENCE_DEFAULT_STEPS;
  if (wizard === 'vehicleAccess') return VEHICLE_ACCESS_DEFAULT_STEPS;
  if (wizard === 'auDriversLicence') return DRIVERS_LICENCE_DEFAULT_STEPS;
  if (wizard === 'phDriversLicence') return PH_DRIVERS_LICENCE_DEFAULT_STEPS;
  if (wizard === 'auHeavyVehicleLicence') return HEAVY_VEHICLE_LICENCE_DEFAULT_STEPS;
  if (wizard === 'nzDriversLicence') return NZ_DRIVERS_LICENCE_DEFAULT_STEPS;
  // Every name in LicenceWizard is handled above, so only a name the type does not know gets here,
  // which the cast to plain string in credentialWizardKinds.ts allows. A name added to the type
  // without a branch still compiles and ends here too. The caller then sees null, the same answer
  // as for a kind without a wizard.
  return null;
}
