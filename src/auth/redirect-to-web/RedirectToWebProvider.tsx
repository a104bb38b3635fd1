/*
 * Runs the sheet's reducer and passes its state and dispatch down through the context.
 */
import { useMemo, useReducer, type ReactNode } from 'react';
import { RedirectToWebContext } from './RedirectToWebContext';
import { initialState, redirectToWebReducer } from '@/credentials/navigation/redirectToWebState';

/** Holds the state of the hand-over sheet for every screen inside. */
export function RedirectToWebProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(redirectToWebReducer, initialState);
  // React keeps `dispatch` stable, so consumers get a new value only when the state changes.
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <RedirectToWebContext.Provider value={value}>{children}</RedirectToWebContext.Provider>;
}
