import type { ReactNode } from 'react';
import { LocaleLoadingI18nProvider } from './LocaleLoadingI18nProvider';
import { useRemoteI18nProvider } from './useRemoteI18nProvider';

export interface RemoteI18nProviderProps {
  /** Signed in: the profile's language wins over the selected one. */
  isAuthenticated: boolean;
  children: ReactNode;
}

/** The app's locale provider: follows the selected locale, and the profile's once signed in. */
export function RemoteI18nProvider({ isAuthenticated, children }: RemoteI18nProviderProps) {
  const { loading } = useRemoteI18nProvider({ isAuthenticated });
  return <LocaleLoadingI18nProvider loading={loading}>{children}</LocaleLoadingI18nProvider>;
}
