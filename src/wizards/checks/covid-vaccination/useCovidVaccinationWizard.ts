import { licenceWizardHook } from '@/wizard/family/createLicenceWizardForm';
import { covidVaccinationMember } from './covidVaccinationMember';

/** The vaccination wizard's hook: the family's over its member record. */
export const useCovidVaccinationWizard = licenceWizardHook(covidVaccinationMember);
