/*
 * Keeps the session reducer's state and the identity client for the life of the mount and
 * publishes them through two contexts: one for state, dispatch and lifecycle, one for token
 * getters. The getters depend on the client alone, so a state change gives their consumers no new
 * value.
 */
import { useMemo, useReducer, useState, type ReactNode } from 'react';
import { TokenGettersContext, type TokenGetters } from '@/api';
import { AuthClient, type AuthClientOptions } from './client/AuthClient';
import { initialState, reducer, type AuthState } from './model/reducer';
import { AuthContext } from './AuthContext';
import { noSessionLifecycle, type SessionLifecycle } from './sessionLifecycle';

export interface AuthProviderProps {
  options: AuthClientOptions;
  initialState?: Partial<AuthState>;
  /** What other parts of the app do around sign-in and sign-out. */
  lifecycle?: SessionLifecycle;
  children?: ReactNode;
}

/** Holds the one session state of the app and the one identity client, and hands out its tokens. */
export function AuthProvider({
  options,
  initialState: overrides,
  lifecycle = noSessionLifecycle,
  children,
}: AuthProviderProps) {
  // The lazy initialiser runs on the first render only; options passed on later renders are not
  // read.
  const [client] = useState(() => AuthClient.getInstance(options));
  // The client comes last in the spread, so an `auth` among the overrides cannot replace it.
  const [state, dispatch] = useReducer(reducer, undefined, () => ({
    ...initialState,
    ...overrides,
    auth: client,
  }));
  const value = useMemo(() => ({ state, dispatch, lifecycle }), [state, lifecycle]);
  const tokenGetters = useMemo<TokenGetters>(
    () => ({
      getAccessToken: async () => (await client.getAccessToken()).token,
      getIdToken: async () => (await client.getIdToken()).token,
      renewAccessToken: (refused) => client.renewAccessToken(refused),
    }),
    [client],
  );
  return (
    <AuthContext.Provider value={value}>
      <TokenGettersContext.Provider value={tokenGetters}>{children}</TokenGettersContext.Provider>
    </AuthContext.Provider>
  );
}
