/*
 * Carries the session state, its dispatch and the sign-in lifecycle to components; without a
 * provider, readers get the initial state and a dispatch that does nothing.
 */
import { createContext, type Dispatch } from 'react';
import { initialState, type AuthAction, type AuthState } from './model/reducer';
import { noSessionLifecycle, type SessionLifecycle } from './sessionLifecycle';

export interface AuthContextValue {
  state: AuthState;
  dispatch: Dispatch<AuthAction>;
  lifecycle?: SessionLifecycle;
}

export const AuthContext = createContext<AuthContextValue>({
  state: initialState,
  dispatch: () => {},
  lifecycle: noSessionLifecycle,
});
