/*
 * Shares the sheet's state and dispatch; outside a provider, readers get the initial state and a
 * dispatch that does nothing.
 */
import { createContext, type Dispatch } from 'react';
import {
  initialState,
  type RedirectToWebAction,
  type RedirectToWebState,
} from '@/credentials/navigation/redirectToWebState';

export const RedirectToWebContext = createContext<{
  state: RedirectToWebState;
  dispatch: Dispatch<RedirectToWebAction>;
}>({ state: initialState, dispatch: () => {} });
