/*
 * Runs a bare wizard, without the form layout, whose steps are moved by hand. The wizard holds the
 * step state and passes it out as a context: the control's render function uses it to draw the
 * steps, and the status bar's render function uses it for the progress and the buttons. The
 * buttons call back into that context, which changes what both draw. The one piece of state kept
 * outside the wizard is the flag that the walk has been ended by a press.
 */
import { useState } from 'react';
import { BaseLayout, Button, ProgressBar, Text, useNotification, View } from '@/design-system';
import { Wizard } from '@/wizard/frame/Wizard';
import { WizardControl } from '@/wizard/frame/WizardControl';
import { WizardStatusBar } from '@/wizard/frame/WizardStatusBar';
import { WizardStep } from '@/wizard/frame/WizardStep';
import { WizardSteps } from '@/wizard/frame/WizardSteps';
import type { StepConfig, WizardContext } from '@/wizard/model/wizardTypes';
import { WizardContainer } from './WizardContainer';

/**
 * The ids must stay unique: they are the React keys and also what ties each step element to its
 * configuration.
 */
const steps: StepConfig[] = [
  { id: 'component-id-1' },
  { id: 'component-id-2', isSkippable: true },
  { id: 'component-id-3' },
  { id: 'component-id-4', isAutoCompleted: true },
];

/**
 * Turns the state of the active step into the buttons that fit it, or into the end panel once the
 * walk is over.
 */
function StepActions({ wizardContext }: { wizardContext: WizardContext }) {
  const { notifySuccess } = useNotification();
  const {
    activeStepIndex: index,
    isAllCompleted,
    isFirstStep,
    isLastStep,
    isCompletedStep,
    isSkippedStep,
    isSkippableStep,
    goPrevStep,
    goNextStep,
    skipCurrentStep,
    resetStep,
    reset,
  } = wizardContext;
  // The last step is completed on arrival, so every step is completed as it shows: the walk ends
  // with its "Complete", which would otherwise never be seen.
  const [ended, setEnded] = useState(false);
  // Spread first into each button, so a prop written after it on a single button wins.
  const button = { size: 'small', sx: { maxWidth: 100 } } as const;
  // Completed on the last step with `ended` still false keeps the buttons, so "Complete" can be
  // pressed. Completed while an earlier step is active, say index 1, shows the end panel at once.
  if (isAllCompleted() && (ended || !isLastStep(index))) {
    return (
      <View direction="row" gap="small" sx={{ alignItems: 'center' }}>
        <Button
          {...button}
          title="Reset"
          onPress={() => {
            // Left true, the flag would end the next walk as soon as its last step was completed,
            // with no press of "Complete".
            setEnded(false);
            reset();
          }}
        />
        <Text>All steps are completed</Text>
      </View>
    );
  }
  return (
    <View direction="row" gap="small">
      <Button {...button} title="Back" disabled={isFirstStep(index)} onPress={goPrevStep} />
      {isCompletedStep(index) || isSkippedStep(index) ? (
        <Button {...button} title="Reset current step" onPress={() => resetStep(index)} />
      ) : null}
      {isSkippableStep(index) && !isSkippedStep(index) ? (
        <Button {...button} title="Skip" onPress={skipCurrentStep} />
      ) : null}
      <Button
        {...button}
        title={isLastStep(index) ? 'Complete' : 'Next'}
        elementSlug=""
        onPress={() => {
          // Only the last step's press ends the walk; `goNextStep` and the notification follow on
          // each press, that one included.
          if (isLastStep(index)) setEnded(true);
          goNextStep();
          notifySuccess({ content: 'Next step' });
        }}
      />
    </View>
  );
}

/** The step walk: four steps, the second skippable, moved by the buttons under the progress. */
export function WizardPlayground() {
  return (
    <BaseLayout screenNameSlug="UIPallet" sx={{ justifyContent: 'flex-start' }}>
      <Wizard steps={steps}>
        <WizardControl
          render={(wizardContext) => (
            <View sx={{ flex: 1, alignSelf: 'stretch' }} gap="none">
              <WizardSteps wizardContext={wizardContext} sx={{ flex: 1 }}>
                {steps.map((step, index) => (
                  <WizardStep key={step.id} id={step.id} isSkippable={step.isSkippable}>
                    <WizardContainer label={`Component-${index + 1}`} />
                  </WizardStep>
                ))}
              </WizardSteps>
              <WizardStatusBar
                sx={{ mb: 'small', p: 'none', alignSelf: 'stretch' }}
                renderProgressBar={(context) => (
                  <View sx={{ bg: 'white', h: 70, alignSelf: 'stretch' }} gap="small">
                    <ProgressBar
                      size="medium"
                      progress={context.getProgressPercentage() || 0}
                      accessibilityLabel="Progress"
                    />
                    <StepActions wizardContext={context} />
                  </View>
                )}
              />
            </View>
          )}
        />
      </Wizard>
    </BaseLayout>
  );
}
