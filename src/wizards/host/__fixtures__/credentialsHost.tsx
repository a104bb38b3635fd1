/*
 * Mounts the credentials navigation in a test inside the providers its screens need, and opens it
 * at a chosen route. The root stack holds one screen, whose tabs are a plain main screen and the
 * real credentials stack. Control starts on the main tab, and openCredentialsRoute then navigates
 * through the returned ref, so a test can read the current route from it or go back.
 */
import { ApolloProvider } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { LocaleLoadingI18nProvider } from '@/core/locale/providers/LocaleLoadingI18nProvider';
import type { AuthenticatedTabParamList, CredentialsParamList, RootStackParamList } from '@/core/navigation';
import { NotificationProvider, PortalHost, SafeAreaProvider } from '@/design-system';
import { CredentialsNavigation } from '@/wizards/host/navigation/CredentialsNavigation';

const Root = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<AuthenticatedTabParamList>();

/** The main tabs stand in as one screen that shows the parameters it was opened with. */
function MainTabs() {
  // The parameters are printed as JSON, with an empty object when there are none, so a test can
  // parse the text and compare what a navigation passed.
  const route = useRoute();
  return <Text testID="main-tabs">{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The main tab comes first and is therefore the initial one. With the history back behaviour,
 * going back from the credentials tab returns to the tab visited before it.
 */
function Host() {
  return (
    <Tabs.Navigator backBehavior="history" tabBar={() => null} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="MainBottomTab" component={MainTabs} />
      <Tabs.Screen name="Credentials" component={CredentialsNavigation} />
    </Tabs.Navigator>
  );
}

/**
 * The signed-in host with the real credentials stack over `client`, opened at `route` of that
 * stack once the main tabs show; `overlay` is drawn above the screens (a notices probe). Returns
 * the navigation container's ref.
 */
export async function openCredentialsRoute(
  client: Awaited<ReturnType<typeof createSignedInClient>>,
  route: NavigatorScreenParams<CredentialsParamList>,
  overlay?: ReactNode,
) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const host = (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <LocaleLoadingI18nProvider loading={false}>
          <NotificationProvider>
            <NavigationContainer ref={ref}>
              <PortalHost>
                <Root.Navigator screenOptions={{ headerShown: false }}>
                  <Root.Screen name="AuthenticatedBottomTab" component={Host} />
                </Root.Navigator>
                {overlay}
              </PortalHost>
            </NavigationContainer>
          </NotificationProvider>
        </LocaleLoadingI18nProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
  render(host);
  // The container can take a navigation only once its navigators are mounted, and the main tab's
  // text shows that they are.
  await screen.findByTestId('main-tabs');
  // The target is nested: the root screen, then the tab, then the route inside the credentials
  // stack.
  act(() => ref.navigate('AuthenticatedBottomTab', { screen: 'Credentials', params: route }));
  return ref;
}
