import { useMemo, useReducer, useState, type ReactNode } from 'react';
import { AuthClient, type AuthClientOptions } from './client/AuthClient';
import { initialState, reducer, type AuthState } from './model/reducer';
import { AuthContext } from './AuthContext';

export interface AuthProviderProps {
  options: AuthClientOptions;
  initialState?: Partial<AuthState>;
  children?: ReactNode;
}

/** Holds the one session state of the app and the one identity client. */
export function AuthProvider({ options, initialState: overrides, children }: AuthProviderProps) {
  const [client] = useState(() => AuthClient.getInstance(options));
  const [state, dispatch] = useReducer(reducer, undefined, () => ({
    ...initialState,
    ...overrides,
    auth: client,
  }));
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
