/*
 * Turns a credential kind, a submission id and a step into a path by picking a route function from
 * a fixed table and calling it. Related kinds share a function: the crane and forklift licences
 * both use the high-risk-work route, and since the kind is not handed on, their paths do not tell
 * them apart. A kind needs its own row here to get a path; wizardCredential in the catalogue is
 * not consulted.
 */
import { logger } from '@/core/logging';
import { CredentialType } from './CredentialType';
import { webAppRoutes, type WizardPathArgs } from '@/webviews/model/webAppRoutes';

/**
 * The shape shared by the route functions, which lets them stand in one table and be called alike.
 */
type WizardPathBuilder = (args: WizardPathArgs) => string;

// The licence classes and endorsements run the wizard of their family, under its path.
const builderByCredential: Readonly<Partial<Record<string, WizardPathBuilder>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, WizardPathBuilder>, {
    [CredentialType.AuCarLicence]: webAppRoutes.driversLicenceForm,
    [CredentialType.AuDriversLicence]: webAppRoutes.driversLicenceForm,
    [CredentialType.AuHeavyVehicleLicence]: webAppRoutes.driversLicenceForm,
    [CredentialType.AhpraRegistration]: webAppRoutes.ahpraRegistrationForm,
    [CredentialType.WorkingWithChildrenRegistration]: webAppRoutes.workingWithChildrenForms,
    [CredentialType.RecentPoliceCheck]: webAppRoutes.recentPoliceCheckForm,
    [CredentialType.CovidVaccination]: webAppRoutes.covidVaccinationForm,
    [CredentialType.AuRtw]: webAppRoutes.rightToWorkWizardForm,
    [CredentialType.FoodSafety]: webAppRoutes.foodSafetyForm,
    [CredentialType.ManualHandling]: webAppRoutes.manualHandlingForm,
    [CredentialType.FirstAid]: webAppRoutes.firstAidForm,
    [CredentialType.NzCarLicence]: webAppRoutes.nzDriversLicenceForm,
    [CredentialType.NzDangerousGoodsEndorsement]: webAppRoutes.nzDriversLicenceForm,
    [CredentialType.NzDriversLicence]: webAppRoutes.nzDriversLicenceForm,
    [CredentialType.NzForkliftOnRoadEndorsement]: webAppRoutes.nzDriversLicenceForm,
    [CredentialType.NzHeavyVehicleLicence]: webAppRoutes.nzDriversLicenceForm,
    [CredentialType.NzManualDriversLicence]: webAppRoutes.nzDriversLicenceForm,
    [CredentialType.NzMotorcycleLicence]: webAppRoutes.nzDriversLicenceForm,
    [CredentialType.NzRightToWork]: webAppRoutes.nzRightToWorkForm,
    [CredentialType.PhDriversLicence]: webAppRoutes.phDriversLicenceForm,
    [CredentialType.ConstructionInductionCard]: webAppRoutes.constructionInductionCardForm,
    [CredentialType.AuResponsibleServiceOfAlcohol]: webAppRoutes.auResponsibleServiceOfAlcoholForm,
    [CredentialType.VehicleAccess]: webAppRoutes.vehicleAccessForm,
    [CredentialType.Education]: webAppRoutes.educationWizardForm,
    [CredentialType.AuHighRiskWorkLicence]: webAppRoutes.auHighRiskWorkLicenceForm,
    [CredentialType.AuCraneLicence]: webAppRoutes.auHighRiskWorkLicenceForm,
    [CredentialType.AuScaffoldingLicence]: webAppRoutes.auHighRiskWorkLicenceForm,
    [CredentialType.AuHoistLicence]: webAppRoutes.auHighRiskWorkLicenceForm,
    [CredentialType.AuReachStackerLicence]: webAppRoutes.auHighRiskWorkLicenceForm,
    [CredentialType.AuDoggingAndRiggingLicence]: webAppRoutes.auHighRiskWorkLicenceForm,
    [CredentialType.AuPressureEquipmentLicence]: webAppRoutes.auHighRiskWorkLicenceForm,
    [CredentialType.ForkliftLicence]: webAppRoutes.auHighRiskWorkLicenceForm,
    [CredentialType.DigitalIdentity]: webAppRoutes.digitalIdentityForm,
    [CredentialType.WorkHistory]: webAppRoutes.workHistoryForm,
    [CredentialType.ReferenceCheck]: webAppRoutes.referenceCheckForm,
    [CredentialType.SgResidency]: webAppRoutes.sgResidencyForm,
  }),
);

/**
 * The web app's wizard path of one submission. A kind without one is reported and gives the
 * empty text, which callers pass on as the redirect.
 */
export function credentialWizardPathBuilder({
  id,
  credential,
  step,
}: WizardPathArgs & { credential: string }): string {
  // The table has no prototype, so a text such as 'constructor' finds nothing here and takes the
  // error branch, where a plain object would have returned an inherited function.
  const build = builderByCredential[credential];
  // Reached for real kinds too, for example Skill or AuPoliceCheck, which have no row. The
  // function logs and returns and does not throw, so callers have to expect a result without a
  // path.
  if (!build) {
    logger.error('Unknown credential for credentialWizardPathBuilder', { credential });
    return '';
  }
  // The function was taken off webAppRoutes and is called on its own, so a route used here must
  // not rely on this. The id and step are passed on unchecked.
  return build({ id, step });
}
