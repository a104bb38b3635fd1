import { useMemo, type ReactNode } from 'react';
import { AuthProvider } from '@/auth/session/AuthProvider';
import type { AuthClientOptions } from '@/auth/session/client/AuthClient';
import { useNotification } from '@/design-system';
import { createSessionLifecycle } from './createSessionLifecycle';

/** The auth provider with the app's sign-in and sign-out work composed once. */
export function SessionProvider({ options, children }: { options: AuthClientOptions; children: ReactNode }) {
  const { closeAllNotifications } = useNotification();
  const lifecycle = useMemo(() => createSessionLifecycle({ closeAllNotifications }), [closeAllNotifications]);
  return (
    <AuthProvider options={options} lifecycle={lifecycle}>
      {children}
    </AuthProvider>
  );
}
