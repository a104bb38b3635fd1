import { licenceWizardHook } from '@/wizard/family/createLicenceWizardForm';
import { ahpraMember } from './ahpraMember';

/** The registration wizard's hook: the licence family's over its member record. */
export const useAhpraWizard = licenceWizardHook(ahpraMember);
