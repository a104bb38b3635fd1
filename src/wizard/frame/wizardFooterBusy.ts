import { createContext, useContext, useEffect } from 'react';

/**
 * Lets a step's body hold the footer's main action busy while what the action needs is still on
 * its way (an address to open): the press would otherwise move on without it.
 */
export const WizardFooterBusyContext = createContext<(busy: boolean) => void>(() => undefined);

/** Keeps the main action busy while `busy` holds and the calling component is on screen. */
export function useWizardFooterBusy(busy: boolean): void {
  const setBusy = useContext(WizardFooterBusyContext);
  useEffect(() => {
    setBusy(busy);
    return () => setBusy(false);
  }, [setBusy, busy]);
}
