/*
 * Supplies the page around a single step, so that a demo only has to provide the step's content.
 * The layout gets a one-step configuration, the control passes its wizard context to `render`, and
 * the result is wrapped in either a plain or a scrollable form step. Two modules export the name
 * `WizardFormStep`: the component is imported as `WizardFormStepFrame`, and the plain name is the
 * set of step ids.
 */
import type { ReactNode } from 'react';
import { useBackToMenu } from '../useBackToMenu';
import { CredentialType } from '@/credentials/model/CredentialType';
import { WizardControl } from '@/wizard/frame/WizardControl';
import { WizardFormLayout } from '@/wizard/frame/WizardFormLayout';
import { WizardFormStep as WizardFormStepFrame } from '@/wizard/frame/WizardFormStep';
import { WizardStep } from '@/wizard/frame/WizardStep';
import { WizardSteps } from '@/wizard/frame/WizardSteps';
import type { WizardContext } from '@/wizard/model/wizardTypes';
import { WizardFormStep } from '@/credentials/model/steps/WizardFormStep';

/**
 * The same id is repeated on both step variants below; change all three together.
 */
const wizardOptions = { steps: [{ id: WizardFormStep.confirm }] };

/** The one-step wizard page the step demos sit in. */
export function WizardSingleStepFrame({
  hideFinishLater,
  formStep,
  render,
}: {
  /**
   * Left out, it reaches the layout as undefined, not as false.
   */
  hideFinishLater?: boolean;
  /** The step is a scrollable form step, whose fields take the enclosing form's operations. */
  formStep?: boolean;
  /**
   * Called during render, inside the step element, so it must return content and not start side
   * effects.
   */
  render: (wizardContext: WizardContext) => ReactNode;
}) {
  const backToMenu = useBackToMenu();
  return (
    <WizardFormLayout
      credential={CredentialType.AuDriversLicence}
      wizardOptions={wizardOptions}
      pageName="Order police check"
      pageTitle="Category"
      hideFinishLater={hideFinishLater}
      goToDashboard={backToMenu}
    >
      <WizardControl
        render={(wizardContext) => (
          <WizardSteps wizardContext={wizardContext} sx={{ flex: 1 }}>
            {formStep ? (
              <WizardFormStepFrame id={WizardFormStep.confirm} scrollable>
                {render(wizardContext)}
              </WizardFormStepFrame>
            ) : (
              <WizardStep id={WizardFormStep.confirm}>{render(wizardContext)}</WizardStep>
            )}
          </WizardSteps>
        )}
      />
    </WizardFormLayout>
  );
}
