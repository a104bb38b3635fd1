import type { ReactNode } from 'react';
import { FieldControl, View } from '@/design-system';
import { WizardStep, type WizardStepProps } from './WizardStep';

export interface WizardFormStepProps extends Omit<WizardStepProps, 'isControlledByForm'> {
  /** Shown below the step's content, across the full width. */
  extraContent?: ReactNode;
}

/** The frame of a form-driven step: its fields receive the enclosing form's operations. */
export function WizardFormStep({ extraContent, children, ...stepProps }: WizardFormStepProps) {
  return (
    <WizardStep {...stepProps} isControlledByForm>
      <FieldControl>{children}</FieldControl>
      {extraContent ? <View sx={{ alignSelf: 'stretch', marginTop: 'xlarge' }}>{extraContent}</View> : null}
    </WizardStep>
  );
}
