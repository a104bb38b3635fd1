import type { WizardConfig } from '@/wizard/model/WizardConfig';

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

/** The licence wizard of the kind; none is built yet. */
export function getWizardConfig(_wizard: LicenceWizard): WizardConfig | null {
  return null;
}
