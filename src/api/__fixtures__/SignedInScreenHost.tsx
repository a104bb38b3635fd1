import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { LocaleLoadingI18nProvider } from '@/core/locale/providers/LocaleLoadingI18nProvider';
import { Notification, NotificationProvider, PortalHost, SafeAreaProvider } from '@/design-system';

export interface SignedInScreenHostProps<P extends ParamListBase> {
  client: ApolloClient<NormalizedCacheObject>;
  navigationRef?: NavigationContainerRefWithCurrent<P>;
  /** Draws the notices as well, for screens whose failures show one. */
  withNotices?: boolean;
  children: ReactNode;
}

/** What a signed-in screen is drawn within in the app: the client, the locale, the notices and a navigation container. */
export function SignedInScreenHost<P extends ParamListBase>({
  client,
  navigationRef,
  withNotices = false,
  children,
}: SignedInScreenHostProps<P>) {
  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <LocaleLoadingI18nProvider loading={false}>
          <NotificationProvider>
            <NavigationContainer ref={navigationRef}>
              <PortalHost>
                {children}
                {withNotices ? <Notification /> : null}
              </PortalHost>
            </NavigationContainer>
          </NotificationProvider>
        </LocaleLoadingI18nProvider>
      </SafeAreaProvider>
    </ApolloProvider>
  );
}
