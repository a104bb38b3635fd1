import { createContext, type Dispatch } from 'react';
import { initialState, type AuthAction, type AuthState } from './model/reducer';

export interface AuthContextValue {
  state: AuthState;
  dispatch: Dispatch<AuthAction>;
}

export const AuthContext = createContext<AuthContextValue>({ state: initialState, dispatch: () => {} });
