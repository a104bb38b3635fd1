import { ApolloProvider } from '@apollo/client';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, useState, type ReactNode } from 'react';
import { createGraphqlClient } from '@/api';
import type { SessionPlaygroundParamList } from '@/core/navigation';
import { authOptionsFromConfig } from '@/auth/session/authOptions';
import { AuthProvider } from '@/auth/session/AuthProvider';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { PortalHost, NotificationProvider, appScreenLayout } from '@/design-system';
import { SessionPlaygroundScreen } from './SessionPlaygroundScreen';
import { SessionReadyScreen } from './SessionReadyScreen';

const Stack = createStackNavigator<SessionPlaygroundParamList>();

/** The GraphQL client with the session's tokens, which the sign-in success routing asks. */
function SessionApollo({ children }: { children: ReactNode }) {
  const { getAccessToken, getIdToken } = useRemoteAuth();
  const [client] = useState(() => createGraphqlClient({ getAccessToken, getIdToken }));
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/**
 * Developer page: the session's sign-in by code, PIN set-up, biometric set-up and lock screen
 * against the local back end, routed by a small stand-in of the root routing.
 */
export function SessionPlaygroundNavigation() {
  const options = useMemo(() => authOptionsFromConfig(), []);
  return (
    <NotificationProvider>
      <AuthProvider options={options}>
        <SessionApollo>
          <PortalHost>
            <Stack.Navigator screenLayout={appScreenLayout} screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SessionHome" component={SessionPlaygroundScreen} />
              <Stack.Screen name="LoginSucceed" component={SessionReadyScreen} />
              {/* Where the sign-in success routing lands (the dashboard of the app). */}
              <Stack.Screen name="AuthenticatedBottomTab" component={SessionReadyScreen} />
            </Stack.Navigator>
          </PortalHost>
        </SessionApollo>
      </AuthProvider>
    </NotificationProvider>
  );
}
