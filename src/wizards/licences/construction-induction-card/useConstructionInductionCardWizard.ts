import { licenceWizardHook } from '@/wizard/family/createLicenceWizardForm';
import { constructionInductionCardMember } from './constructionInductionCardMember';

/** The construction induction card wizard's hook: the licence family's over its member record. */
export const useConstructionInductionCardWizard = licenceWizardHook(constructionInductionCardMember);
