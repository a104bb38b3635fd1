import { createLicenceWizardForm } from '../family/createLicenceWizardForm';
import { constructionInductionCardTreeData } from './constructionInductionCardTree';
import { useConstructionInductionCardWizard } from './useConstructionInductionCardWizard';

/** The construction induction card wizard's screen. */
export const ConstructionInductionCardWizard = createLicenceWizardForm(
  useConstructionInductionCardWizard,
  () => constructionInductionCardTreeData,
);
