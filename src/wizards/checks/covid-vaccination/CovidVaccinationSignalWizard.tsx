import { createLicenceWizardForm } from '@/wizard/family/createLicenceWizardForm';
import { getCovidVaccinationTreeData } from './covidVaccinationTree';
import { useCovidVaccinationWizard } from './useCovidVaccinationWizard';

/** The vaccination wizard's screen. */
export const CovidVaccinationSignalWizard = createLicenceWizardForm(
  useCovidVaccinationWizard,
  getCovidVaccinationTreeData,
);
