import { useFeatureToggle } from '@/core/feature-toggles';
import type { WizardFormProps } from '@/wizard/model/WizardConfig';
import { WizardFormPlaceholder } from '@/wizard/results/WizardFormPlaceholder';
import { createLicenceWizardForm } from '@/wizard/family/createLicenceWizardForm';
import { auHighRiskWorkLicenceTreeData } from './highRiskWorkLicenceTree';
import { useAuHighRiskWorkLicenceWizard } from './useAuHighRiskWorkLicenceWizard';

const LicenceWizardForm = createLicenceWizardForm(
  useAuHighRiskWorkLicenceWizard,
  () => auHighRiskWorkLicenceTreeData,
);

/**
 * The high risk work licence wizard's screen. The wizard data keeps the toggle test it was
 * prepared with, so the submission is read only once the toggles have answered (a failed answer
 * counts as off): prepared earlier, an NSW licence would lose its number step for the whole run.
 */
export function AuHighRiskWorkLicenceWizard(props: WizardFormProps) {
  const { loaded } = useFeatureToggle();
  if (!loaded) return <WizardFormPlaceholder />;
  return <LicenceWizardForm {...props} />;
}
