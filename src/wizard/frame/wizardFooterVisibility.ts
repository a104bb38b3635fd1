import { createContext, useContext, useEffect } from 'react';

/**
 * Lets the wizard screen's body take the footer away while it shows no step (a load failure): a
 * live "Next" under such a view would press nothing.
 */
export const WizardFooterVisibilityContext = createContext<(hidden: boolean) => void>(() => undefined);

/** Hides the wizard footer while the calling component is on screen. */
export function useHideWizardFooter(): void {
  const setHidden = useContext(WizardFooterVisibilityContext);
  useEffect(() => {
    setHidden(true);
    return () => setHidden(false);
  }, [setHidden]);
}
