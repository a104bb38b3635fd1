import { createContext, useContext, useEffect, useRef, type MutableRefObject } from 'react';

/**
 * The footer's main action as Enter in a step's field runs it: set by the footer while its main
 * action takes Enter (`submitByEnter`) and can be pressed, empty otherwise.
 */
export const WizardEnterActionContext = createContext<MutableRefObject<(() => void) | null> | null>(null);

/** The holderRef the wizard page gives its footer and its steps. */
export const useWizardEnterActionHolder = () => useRef<(() => void) | null>(null);

/** Called by the footer with what Enter should do now (nothing when it should do nothing). */
export function useProvideWizardEnterAction(action: (() => void) | null): void {
  const holderRef = useContext(WizardEnterActionContext);
  useEffect(() => {
    if (!holderRef) return undefined;
    holderRef.current = action;
    return () => {
      if (holderRef.current === action) holderRef.current = null;
    };
  }, [holderRef, action]);
}

/** What a step's field calls when Enter is pressed in it. */
export function useWizardEnterAction(): () => void {
  const holderRef = useContext(WizardEnterActionContext);
  return () => holderRef?.current?.();
}
