import { licenceWizardHook } from '@/wizard/family/createLicenceWizardForm';
import { highRiskWorkLicenceMember } from './highRiskWorkLicenceMember';

/** The high risk work licence wizard's hook: the licence family's over its member record. */
export const useAuHighRiskWorkLicenceWizard = licenceWizardHook(highRiskWorkLicenceMember);
