/*
 * Connects a render function to the wizard context: the callbacks go to the hook, and whatever the
 * function returns for the resulting context is drawn.
 */
import type { ReactNode } from 'react';
import type { WizardContext } from '../model/wizardTypes';
import { useWizard, type UseWizardCallbacks } from '../state/useWizard';

export interface WizardControlProps extends UseWizardCallbacks {
  render: (wizardContext: WizardContext) => ReactNode;
}

/** Hands the enclosing wizard's state and operations to `render`. */
export function WizardControl({ render, ...callbacks }: WizardControlProps) {
  const wizardContext = useWizard(callbacks);
  return <>{render(wizardContext)}</>;
}
