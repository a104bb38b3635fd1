/*
 * Carries the accordion's options and current selection down to its items and header rows. Reading
 * it through the hook outside a provider throws, because the default value is null.
 */
import { createContext, useContext } from 'react';
import type { TextProps } from '../text/Text';

export interface AccordionContextValue {
  showAll?: boolean;
  isToggled?: boolean;
  onSelect?: (id: string) => void;
  selectedIndex: string | null;
  tone?: string | null;
  weight?: TextProps['weight'];
  size?: TextProps['size'];
}

export const AccordionContext = createContext<AccordionContextValue | null>(null);

export function useAccordionContext(): AccordionContextValue {
  const value = useContext(AccordionContext);
  if (!value) throw new Error('useAccordionContext must be used within an AccordionProvider');
  return value;
}
