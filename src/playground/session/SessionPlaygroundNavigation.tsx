import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { authOptionsFromConfig, AuthProvider } from '@/auth';
import { PortalHost } from '@/design-system';
import { NotificationProvider } from '@/design-system/notifications';
import { SessionPlaygroundScreen } from './SessionPlaygroundScreen';
import { SessionReadyScreen } from './SessionReadyScreen';

export type SessionPlaygroundRoutes = { SessionHome: undefined; LoginSucceed: undefined };

const Stack = createStackNavigator<SessionPlaygroundRoutes>();

/**
 * Developer page: the session's sign-in by code, PIN set-up, biometric set-up and lock screen
 * against the local back end, routed by a small stand-in of the root routing.
 */
export function SessionPlaygroundNavigation() {
  const options = useMemo(() => authOptionsFromConfig(), []);
  return (
    <NotificationProvider>
      <AuthProvider options={options}>
        <PortalHost>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SessionHome" component={SessionPlaygroundScreen} />
            <Stack.Screen name="LoginSucceed" component={SessionReadyScreen} />
          </Stack.Navigator>
        </PortalHost>
      </AuthProvider>
    </NotificationProvider>
  );
}

/** Its part of the root linking table. */
export const sessionPlaygroundLinking = {
  path: 'session-playground',
  screens: { SessionHome: '', LoginSucceed: 'ready' },
};
