/*
 * Runs the sign-in screens in a two-screen stack with its own providers. One options object feeds
 * both the auth provider and the AuthClient that supplies tokens to the GraphQL client. Once the
 * session's status says that the email sign-in succeeded, an effect moves the stack from SignIn to
 * SignedIn, a plain end page.
 */
import { ApolloProvider } from '@apollo/client';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { Text } from 'react-native';
import { createGraphqlClient } from '@/api';
import type { SignInPlaygroundParamList } from '@/core/navigation';
import { AuthClient } from '@/auth/session/client/AuthClient';
import { AuthProvider } from '@/auth/session/AuthProvider';
import { SignInNavigation } from '@/auth/screens/sign-in/SignInNavigation';
import { authOptionsFromConfig } from '@/auth/session/authOptions';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { PortalHost, View, Notification, NotificationProvider, appScreenLayout } from '@/design-system';

const Stack = createStackNavigator<SignInPlaygroundParamList>();

/** Leaves the sign-in stack once a sign-in is recorded, as the root routing would. */
function SignInWithRouting() {
  const { authStatus } = useRemoteAuth();
  const navigation = useNavigation<NavigationProp<SignInPlaygroundParamList>>();
  useEffect(() => {
    // Any other status leaves the sign-in screens where they are. The effect also runs on mount,
    // so a status that already holds by then moves on straight away.
    if (authStatus === 'email-sign-in-succeed') navigation.navigate('SignedIn');
  }, [authStatus, navigation]);
  return <SignInNavigation />;
}

function SignedIn() {
  return (
    <View sx={{ flex: 1, justifyContent: 'center', alignItems: 'center' }} testID="dev-signed-in">
      <Text>Signed in</Text>
    </View>
  );
}

/** Developer page: the sign-in screens against the local back end. */
export function SignInPlaygroundNavigation() {
  const options = useMemo(() => authOptionsFromConfig(), []);
  // The memo keeps one GraphQL client for as long as options stays the same object; without it
  // each render would hand ApolloProvider a new one.
  const apollo = useMemo(() => {
    // This component renders AuthProvider itself and so sits above its context, which is why the
    // tokens come from the AuthClient directly. They are asked for on each call, not captured when
    // the GraphQL client is built.
    const client = AuthClient.getInstance(options);
    return createGraphqlClient({
      getAccessToken: async () => (await client.getAccessToken()).token,
      getIdToken: async () => (await client.getIdToken()).token,
    });
  }, [options]);
  return (
    <ApolloProvider client={apollo}>
      <NotificationProvider>
        <AuthProvider options={options}>
          <PortalHost>
            <Stack.Navigator screenLayout={appScreenLayout} screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SignIn" component={SignInWithRouting} />
              <Stack.Screen name="SignedIn" component={SignedIn} />
            </Stack.Navigator>
            <Notification />
          </PortalHost>
        </AuthProvider>
      </NotificationProvider>
    </ApolloProvider>
  );
}
