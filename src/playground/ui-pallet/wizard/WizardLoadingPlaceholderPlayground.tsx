import { WizardFormPlaceholder } from '@/wizard/results/WizardFormPlaceholder';
import { WizardSingleStepFrame } from './WizardSingleStepFrame';

/** The wizard's loading placeholder inside the page layout. */
export function WizardLoadingPlaceholderPlayground() {
  return <WizardSingleStepFrame render={() => <WizardFormPlaceholder />} />;
}
