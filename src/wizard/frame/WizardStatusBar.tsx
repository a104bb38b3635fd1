/*
 * Draws progress in one of two shapes, chosen by `mode`, with the wizard context as the source for
 * both. The percentage shape hands the whole context to a caller's renderer or prints a text. The
 * step shape builds one input record per step and gives that same record to the connector and step
 * renderers.
 */
import type { ReactNode } from 'react';
import { useTrans } from '@/core/locale';
import { Text, View, type SxProps } from '@/design-system';
import type { StepConfig, WizardContext } from '../model/wizardTypes';
import { useWizard } from '../state/useWizard';

export interface StatusBarStepInput {
  step: StepConfig;
  index: number;
  label?: string;
  isActive: boolean;
  isCompleted: boolean;
  isSkipped: boolean;
  isSkippable: boolean;
  isFirst: boolean;
  isLast: boolean;
}

export interface WizardStatusBarProps {
  mode?: 'step' | 'progress-bar' | 'stage-progress-bar';
  renderProgressBar?: (wizardContext: WizardContext) => ReactNode;
  /**
   * Replaces the default marker for every step; the input carries the flags needed to style it.
   */
  renderStep?: (input: StatusBarStepInput) => ReactNode;
  /**
   * Receives the input of the step that follows the connector, not of the one before it.
   */
  renderConnector?: (input: StatusBarStepInput) => ReactNode;
  orientation?: 'horizontal' | 'vertical';
  alternativeLabel?: boolean;
  sx?: SxProps;
}

function DefaultStep({ label, index, isActive, isCompleted }: StatusBarStepInput) {
  return (
    <Text size="small" weight={isActive ? 'strong' : undefined} tone={isCompleted ? 'positive' : 'secondary'}>
      {label ?? String(index + 1)}
    </Text>
  );
}

/** The wizard's progress: a percentage (or a caller's bar), or one marker per step. */
export function WizardStatusBar({
  mode = 'progress-bar',
  renderProgressBar,
  renderStep,
  renderConnector,
  orientation = 'horizontal',
  sx,
}: WizardStatusBarProps) {
  const { _ } = useTrans();
  const wizardContext = useWizard();
  // Both progress modes take this branch, so the step renderers have no effect in them.
  if (mode !== 'step') {
    return (
      <View sx={sx} testID="wizard-status-bar">
        {renderProgressBar ? (
          renderProgressBar(wizardContext)
        ) : (
          <Text size="small">{_('08VYkj', { progress: wizardContext.getProgressPercentage() || 0 })}</Text>
        )}
      </View>
    );
  }
  const { steps, activeStepIndex } = wizardContext;
  return (
    <View
      direction={orientation === 'horizontal' ? 'row' : 'column'}
      gap="small"
      sx={sx}
      testID="wizard-status-bar"
    >
      {steps.map((step, index) => {
        const input: StatusBarStepInput = {
          step,
          index,
          label: step.statusBarLabel,
          isActive: index === activeStepIndex,
          isCompleted: wizardContext.isCompletedStep(index),
          isSkipped: wizardContext.isSkippedStep(index),
          isSkippable: wizardContext.isSkippableStep(index),
          isFirst: wizardContext.isFirstStep(index),
          isLast: wizardContext.isLastStep(index),
        };
        // The index is part of the key, so two steps with the same id still get distinct keys. The
        // connector is drawn before each step but the first: three steps give two connectors.
        return (
          <View
            key={`${step.id}-${index}`}
            direction={orientation === 'horizontal' ? 'row' : 'column'}
            gap="small"
          >
            {index > 0 && renderConnector ? renderConnector(input) : null}
            {renderStep ? renderStep(input) : <DefaultStep {...input} />}
          </View>
        );
      })}
    </View>
  );
}
