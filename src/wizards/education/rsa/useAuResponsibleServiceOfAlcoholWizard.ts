import { licenceWizardHook } from '@/wizard/family/createLicenceWizardForm';
import { auResponsibleServiceOfAlcoholMember } from './rsaMember';

/** The RSA wizard's hook: the family's over its member record. */
export const useAuResponsibleServiceOfAlcoholWizard = licenceWizardHook(auResponsibleServiceOfAlcoholMember);
