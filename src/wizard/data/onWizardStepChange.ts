import { logger } from '@/core/logging';
import type { StepChange } from '../model/wizardTypes';

/** The host's step-change callback: writes the active step's id into the route. */
export function onWizardStepChange({ setParams }: { setParams: (params: { stepId: string }) => void }) {
  return ({ stepIndex, wizardSteps }: StepChange) => {
    const step = wizardSteps[stepIndex];
    if (!step) {
      logger.warning('Wizard step not found', { wizardSteps: wizardSteps.map((s) => s.id), stepIndex });
      return;
    }
    setParams({ stepId: step.id });
  };
}
