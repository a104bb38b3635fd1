import { CredentialType as K } from '@/credentials/model/CredentialType';
import type { DefaultStep } from './defaultStep';
import { getWizardDefaultSteps as checkSteps } from '@/credentials/default-steps/checks';
import { getWizardDefaultSteps as educationSteps } from '@/credentials/default-steps/education';
import { getWizardDefaultSteps as identitySteps } from '@/credentials/default-steps/identity';
import { getWizardDefaultSteps as licenceSteps } from '@/credentials/default-steps/licences';
import { getWizardDefaultSteps as rightToWorkSteps } from '@/credentials/default-steps/right-to-work';
import { getWizardDefaultSteps as workHistorySteps } from '@/credentials/default-steps/work-history';

/** The families that hold the wizards, each in `src/wizards/<family>/`. */
export type WizardFamily = 'checks' | 'education' | 'identity' | 'licences' | 'rightToWork' | 'workHistory';

/** Which family's wizard, by its name there, collects a kind. */
export interface WizardOfKind {
  family: WizardFamily;
  wizard: string;
}

const w = (family: WizardFamily, wizard: string): WizardOfKind => ({ family, wizard });

// Each kind with a wizard of its own. Data only: the screens are reached through the families'
// configurations (credentialWizards.ts), so this table and the default steps load no wizard code.
export const wizardOfKind: Readonly<Record<string, WizardOfKind>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, WizardOfKind>, {
    [K.AhpraRegistration]: w('licences', 'ahpraRegistration'),
    [K.AuDriversLicence]: w('licences', 'auDriversLicence'),
    [K.AuCarLicence]: w('licences', 'auDriversLicence'),
    [K.AuHeavyVehicleLicence]: w('licences', 'auHeavyVehicleLicence'),
    [K.AuHighRiskWorkLicence]: w('licences', 'auHighRiskWorkLicence'),
    [K.AuResponsibleServiceOfAlcohol]: w('education', 'auResponsibleServiceOfAlcohol'),
    [K.AuRtw]: w('rightToWork', 'auRtw'),
    [K.ConstructionInductionCard]: w('licences', 'constructionInductionCard'),
    [K.CovidVaccination]: w('checks', 'covidVaccination'),
    [K.DigitalIdentity]: w('identity', 'digitalIdentity'),
    [K.Education]: w('education', 'education'),
    [K.FirstAid]: w('education', 'firstAid'),
    [K.FoodSafety]: w('education', 'foodSafety'),
    [K.ManualHandling]: w('education', 'manualHandling'),
    [K.NzDriversLicence]: w('licences', 'nzDriversLicence'),
    [K.NzRightToWork]: w('rightToWork', 'nzRightToWork'),
    [K.PhDriversLicence]: w('licences', 'phDriversLicence'),
    [K.RecentPoliceCheck]: w('checks', 'recentPoliceCheck'),
    [K.ReferenceCheck]: w('workHistory', 'referenceCheck'),
    [K.SgResidency]: w('identity', 'sgResidency'),
    [K.VehicleAccess]: w('licences', 'vehicleAccess'),
    [K.WorkHistory]: w('workHistory', 'workHistory'),
    [K.WorkingWithChildrenRegistration]: w('checks', 'workingWithChildrenRegistration'),
  }),
);

// The families' names are checked where each family declares them; the table above holds them as text.
type StepsOf = (wizard: never) => readonly DefaultStep[] | null;
const defaultStepsByFamily: Readonly<Record<WizardFamily, StepsOf>> = {
  checks: checkSteps,
  education: educationSteps,
  identity: identitySteps,
  licences: licenceSteps,
  rightToWork: rightToWorkSteps,
  workHistory: workHistorySteps,
};

/** The steps a kind's wizard opens with before its submission is in; null for a kind without one. */
export function getCredentialWizardDefaultSteps(kind: string): readonly DefaultStep[] | null {
  const entry = Object.hasOwn(wizardOfKind, kind) ? wizardOfKind[kind] : undefined;
  if (!entry) return null;
  return (defaultStepsByFamily[entry.family] as (wizard: string) => readonly DefaultStep[] | null)(
    entry.wizard,
  );
}
