import type { ReactNode } from 'react';
import { useRemoteAuth } from '@/auth';
import { LocaleLoadingI18nProvider } from './LocaleLoadingI18nProvider';
import { useRemoteI18nProvider } from './useRemoteI18nProvider';

/** The app's locale provider: follows the selected locale, and the profile's once signed in. */
export function RemoteI18nProvider({ children }: { children: ReactNode }) {
  const { authStatus } = useRemoteAuth();
  const { loading } = useRemoteI18nProvider({ isAuthenticated: authStatus === 'authenticated' });
  return <LocaleLoadingI18nProvider loading={loading}>{children}</LocaleLoadingI18nProvider>;
}
