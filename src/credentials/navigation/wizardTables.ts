/*
 * Decides where a kind's wizard opens: in the web view or in the app's own form, and at which
 * step. The step table is frozen and has no prototype, so a kind it does not list gives undefined,
 * even for a name like toString; getWizardStartStep relies on that to fall back to the wizard's
 * default steps.
 */
import { CredentialType } from '@/credentials/model/CredentialType';

/** Credentials whose wizard runs in the credential web view. */
const webViewWizardList: readonly string[] = [CredentialType.AuPoliceCheck];

export function isWebViewWizardCredential(credential: string): boolean {
  // The match is exact, so recentPoliceCheck is not taken for auPoliceCheck: it gives false and
  // keeps its own first step, accepted-documents. An unknown kind also gives false.
  return webViewWizardList.includes(credential);
}

/** The first step of each kind's wizard; kinds without an entry have no default. */
export const defaultStepByCredential: Readonly<Partial<Record<string, string>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    [CredentialType.AuRtw]: 'is-australian-new',
    [CredentialType.DigitalIdentity]: 'select-au-document',
    [CredentialType.SgResidency]: 'connect-to-sing-pass',
    [CredentialType.AuDriversLicence]: 'licence-state',
    [CredentialType.AuCarLicence]: 'licence-state',
    [CredentialType.AuHeavyVehicleLicence]: 'licence-state',
    [CredentialType.AuHighRiskWorkLicence]: 'card-state',
    [CredentialType.AuCraneLicence]: 'card-state',
    [CredentialType.AuDoggingAndRiggingLicence]: 'card-state',
    [CredentialType.AuHoistLicence]: 'card-state',
    [CredentialType.AuPressureEquipmentLicence]: 'card-state',
    [CredentialType.AuReachStackerLicence]: 'card-state',
    [CredentialType.AuScaffoldingLicence]: 'card-state',
    [CredentialType.ForkliftLicence]: 'card-state',
    [CredentialType.AhpraRegistration]: 'profession',
    [CredentialType.ConstructionInductionCard]: 'card-state',
    [CredentialType.PhDriversLicence]: 'select-document-type',
    [CredentialType.CovidVaccination]: 'select-document',
    [CredentialType.RecentPoliceCheck]: 'accepted-documents',
    [CredentialType.WorkingWithChildrenRegistration]: 'select-state',
    [CredentialType.Education]: 'select-university',
    [CredentialType.FirstAid]: 'full-name',
    [CredentialType.FoodSafety]: 'full-name',
    [CredentialType.ManualHandling]: 'full-name',
    [CredentialType.AuResponsibleServiceOfAlcohol]: 'state',
  }),
);
