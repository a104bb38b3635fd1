import { licenceWizardHook } from '@/wizard/family/createLicenceWizardForm';
import { recentPoliceCheckMember } from './recentPoliceCheckMember';

/** The recent police check's hook: the family's over its member record. */
export const useRecentPoliceCheckWizard = licenceWizardHook(recentPoliceCheckMember);
