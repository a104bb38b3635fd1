import { createContext, type Dispatch, type RefObject } from 'react';
import type { WizardState } from '../model/wizardTypes';
import type { WizardAction } from './wizardState';

export interface WizardContextValue {
  state: WizardState;
  dispatch: Dispatch<WizardAction>;
  /** The state after every dispatch so far, also those of the current turn. */
  latest: RefObject<WizardState>;
}

const WizardStateContext = createContext<WizardContextValue | null>(null);

/** The one context through which a container hands its state to everything inside it. */
export function createWizardContext() {
  return WizardStateContext;
}
