import { createWizardForm, type CredentialWizardHookInput } from '@/wizard/form/createWizardForm';
import { constructionInductionCardTreeData } from './constructionInductionCardTree';
import { useConstructionInductionCardWizard } from './useConstructionInductionCardWizard';

// The card's fields are kept in no phone vault: the form is handed no vault context.
function useCardScreenWizard(input: CredentialWizardHookInput) {
  return { ...useConstructionInductionCardWizard(input), documentVaultContext: undefined };
}

/** The construction induction card wizard's screen. */
export const ConstructionInductionCardWizard = createWizardForm(
  useCardScreenWizard,
  () => constructionInductionCardTreeData,
);
