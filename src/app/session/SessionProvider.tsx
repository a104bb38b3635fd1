import { useMemo, type ReactNode } from 'react';
import { AuthProvider } from '@/auth/session/AuthProvider';
import type { AuthClientOptions } from '@/auth/session/client/AuthClient';
import type { AuthState } from '@/auth/session/model/reducer';
import { useNotification } from '@/design-system';
import { createSessionLifecycle } from './createSessionLifecycle';

export interface SessionProviderProps {
  options: AuthClientOptions;
  /** The state the start's session check found before the first draw. */
  initialState?: Partial<AuthState>;
  children: ReactNode;
}

/** The auth provider with the app's sign-in and sign-out work composed once. */
export function SessionProvider({ options, initialState, children }: SessionProviderProps) {
  const { closeAllNotifications } = useNotification();
  const lifecycle = useMemo(() => createSessionLifecycle({ closeAllNotifications }), [closeAllNotifications]);
  return (
    <AuthProvider options={options} initialState={initialState} lifecycle={lifecycle}>
      {children}
    </AuthProvider>
  );
}
