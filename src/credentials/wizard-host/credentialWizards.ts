import { CredentialType as K } from '@/credentials/model/CredentialType';
import type { WizardConfig } from '@/wizard/model/WizardConfig';
import { registerWizardDefaultStep } from '@/wizard/navigation/wizardDefaultSteps';
import { getWizardConfig as getCheckWizard } from '@/wizards/checks/wizardConfig';
import { getWizardConfig as getEducationWizard } from '@/wizards/education/wizardConfig';
import { getWizardConfig as getIdentityWizard } from '@/wizards/identity/wizardConfig';
import { getWizardConfig as getLicenceWizard } from '@/wizards/licences/wizardConfig';
import { getWizardConfig as getRightToWorkWizard } from '@/wizards/right-to-work/wizardConfig';
import { getWizardConfig as getWorkHistoryWizard } from '@/wizards/work-history/wizardConfig';

// Each kind with a wizard of its own, and where its wizard's configuration comes from. The
// configurations hold a lazy screen, so no wizard's code loads with this table.
const registry: Readonly<Record<string, () => WizardConfig | null>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, () => WizardConfig | null>, {
    [K.AhpraRegistration]: () => getLicenceWizard('ahpraRegistration'),
    [K.AuDriversLicence]: () => getLicenceWizard('auDriversLicence'),
    [K.AuCarLicence]: () => getLicenceWizard('auDriversLicence'),
    [K.AuHeavyVehicleLicence]: () => getLicenceWizard('auHeavyVehicleLicence'),
    [K.AuHighRiskWorkLicence]: () => getLicenceWizard('auHighRiskWorkLicence'),
    [K.AuResponsibleServiceOfAlcohol]: () => getEducationWizard('auResponsibleServiceOfAlcohol'),
    [K.AuRtw]: () => getRightToWorkWizard('auRtw'),
    [K.ConstructionInductionCard]: () => getLicenceWizard('constructionInductionCard'),
    [K.CovidVaccination]: () => getCheckWizard('covidVaccination'),
    [K.DigitalIdentity]: () => getIdentityWizard('digitalIdentity'),
    [K.Education]: () => getEducationWizard('education'),
    [K.FirstAid]: () => getEducationWizard('firstAid'),
    [K.FoodSafety]: () => getEducationWizard('foodSafety'),
    [K.ManualHandling]: () => getEducationWizard('manualHandling'),
    [K.NzDriversLicence]: () => getLicenceWizard('nzDriversLicence'),
    [K.NzRightToWork]: () => getRightToWorkWizard('nzRightToWork'),
    [K.PhDriversLicence]: () => getLicenceWizard('phDriversLicence'),
    [K.RecentPoliceCheck]: () => getCheckWizard('recentPoliceCheck'),
    [K.ReferenceCheck]: () => getWorkHistoryWizard('referenceCheck'),
    [K.SgResidency]: () => getIdentityWizard('sgResidency'),
    [K.VehicleAccess]: () => getLicenceWizard('vehicleAccess'),
    [K.WorkHistory]: () => getWorkHistoryWizard('workHistory'),
    [K.WorkingWithChildrenRegistration]: () => getCheckWizard('workingWithChildrenRegistration'),
  }),
);

/** The kinds the registry names a wizard for. */
export const credentialWizardKinds: readonly string[] = Object.keys(registry);

/** The wizard of a kind, made afresh on each call; null for a kind without one (yet). */
export function getCredentialWizards(kind: string): WizardConfig | null {
  return Object.hasOwn(registry, kind) ? (registry[kind]?.() ?? null) : null;
}

let registered = false;

/**
 * Records the first default step of every wizard the registry has, for the kinds the engine's
 * step table does not name. Runs once; later calls do nothing.
 */
export function registerCredentialWizardSteps(): void {
  if (registered) return;
  registered = true;
  for (const kind of credentialWizardKinds) {
    const first = getCredentialWizards(kind)?.defaultStepsGetter()[0];
    if (first) registerWizardDefaultStep(kind, first.id);
  }
}

/** Test hook: the next registration runs again. */
export function resetCredentialWizardSteps(): void {
  registered = false;
}
