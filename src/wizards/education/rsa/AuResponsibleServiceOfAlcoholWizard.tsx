import { createLicenceWizardForm } from '@/wizard/family/createLicenceWizardForm';
import { getAuResponsibleServiceOfAlcoholTreeData } from './rsaTree';
import { useAuResponsibleServiceOfAlcoholWizard } from './useAuResponsibleServiceOfAlcoholWizard';

/** The RSA wizard's screen. */
export const AuResponsibleServiceOfAlcoholWizard = createLicenceWizardForm(
  useAuResponsibleServiceOfAlcoholWizard,
  getAuResponsibleServiceOfAlcoholTreeData,
);
