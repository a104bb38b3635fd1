import { createContext, useContext } from 'react';
import type { FormMethods } from './FormMethods';

export const FormMethodsContext = createContext<FormMethods | undefined>(undefined);

/** The enclosing form's operations, when there is one. */
export function useFormMethods(): FormMethods | undefined {
  return useContext(FormMethodsContext);
}
