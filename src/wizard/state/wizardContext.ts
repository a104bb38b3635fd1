import { createContext, type Dispatch, type RefObject } from 'react';
import type { WizardState } from '../model/wizardTypes';
import type { WizardAction } from './wizardState';

export interface WizardContextValue {
  state: WizardState;
  dispatch: Dispatch<WizardAction>;
  /** The state after every dispatch so far, also those of the current turn. */
  latest: RefObject<WizardState>;
  /**
   * False once the container has left the screen: a reply that comes after (a save made for the
   * submission it showed) neither moves a wizard nor reports a step to the route, which by then
   * may show another submission.
   */
  mounted: RefObject<boolean>;
}

const WizardStateContext = createContext<WizardContextValue | null>(null);

/** The one context through which a container hands its state to everything inside it. */
export function createWizardContext() {
  return WizardStateContext;
}
