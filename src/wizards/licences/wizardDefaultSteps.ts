import type { StepConfig } from '@/wizard/model/wizardTypes';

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

/**
 * The steps a wizard of this family opens with before its submission is in: data only, so the
 * start-step lookup reads them without loading a screen. None is built yet.
 */
export function getWizardDefaultSteps(_wizard: LicenceWizard): readonly StepConfig[] | null {
  return null;
}
