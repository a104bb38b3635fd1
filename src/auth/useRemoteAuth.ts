import { createContext, useContext } from 'react';

export type AuthStatus = 'pending' | 'none' | 'authenticated' | (string & {});

export interface RemoteAuth {
  authStatus: AuthStatus;
}

/** The auth state that `AuthProvider` provides; "pending" until it has settled. */
export const RemoteAuthContext = createContext<RemoteAuth>({ authStatus: 'pending' });

export function useRemoteAuth(): RemoteAuth {
  return useContext(RemoteAuthContext);
}
