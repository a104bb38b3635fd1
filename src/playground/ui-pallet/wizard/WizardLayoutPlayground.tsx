/*
 * Mounts the full wizard form layout around four sample steps. One module-level step list feeds
 * both the layout, through its options, and the step elements drawn inside it, so ids and
 * skippable flags agree on both sides. Leaving for the dashboard runs the back-to-menu callback.
 */
import { CredentialType } from '@/credentials/model/CredentialType';
import { WizardControl } from '@/wizard/frame/WizardControl';
import { WizardFormLayout } from '@/wizard/frame/WizardFormLayout';
import { WizardStep } from '@/wizard/frame/WizardStep';
import { WizardSteps } from '@/wizard/frame/WizardSteps';
import type { StepConfig } from '@/wizard/model/wizardTypes';
import { useBackToMenu } from '../useBackToMenu';
import { WizardContainer } from './WizardContainer';

/**
 * `isSkippable` also reaches the step elements as a prop, while `isAutoCompleted` travels only in
 * this configuration.
 */
const steps: StepConfig[] = [
  { id: 'component-id-1' },
  { id: 'component-id-2', isSkippable: true },
  { id: 'component-id-3' },
  { id: 'component-id-4', isAutoCompleted: true },
];
/**
 * Built once outside the component, so each render hands the layout the same object.
 */
const wizardOptions = { steps };

/** The wizard page layout over four sample steps; no form takes its "Next", so it stays on the first. */
export function WizardPlayground() {
  const backToMenu = useBackToMenu();
  return (
    <WizardFormLayout
      credential={CredentialType.AuDriversLicence}
      wizardOptions={wizardOptions}
      pageName="Order police check"
      pageTitle="Category"
      goToDashboard={backToMenu}
    >
      <WizardControl
        render={(wizardContext) => (
          <WizardSteps wizardContext={wizardContext} sx={{ flex: 1 }}>
            {steps.map((step, index) => (
              <WizardStep key={step.id} id={step.id} isSkippable={step.isSkippable}>
                <WizardContainer label={`Component-${index + 1}`} />
              </WizardStep>
            ))}
          </WizardSteps>
        )}
      />
    </WizardFormLayout>
  );
}
