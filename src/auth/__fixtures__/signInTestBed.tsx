/*
 * Runs screens against the local back end with a real GraphQL client and session, on top of the
 * identity test bed. `setUpSignInTestBed` registers hooks, so it is called while tests are being
 * declared, and `renderWithSession` then mounts the screens within a test. Navigation and session
 * are reached through the module-level `navigationRef` and `sessionProbe`, which all renders
 * share, so they serve one mounted tree at a time.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { beforeEach } from 'vitest';
import { createGraphqlClient } from '@/api';
import { activateLocale, useSelectedCountryCodeStore, useSelectedLocaleStore } from '@/core/locale';
import { LocaleLoadingI18nProvider } from '@/core/locale/providers/LocaleLoadingI18nProvider';
import { PortalHost, SafeAreaProvider, Notification, NotificationProvider } from '@/design-system';
import { installClipboard } from '@/platform/clipboard';
import { createMemoryClipboard } from '@/platform/clipboard/memory';
import { installInMemoryStore } from '@/platform/in-memory-store';
import { createMemoryInMemoryStore } from '@/platform/in-memory-store/memory';
import { useFakes } from '@/test/useFakes';
import { AuthClient } from '../session/client/AuthClient';
import { AuthProvider } from '../session/AuthProvider';
import { useRemoteAuth } from '../session/useRemoteAuth';
import type { AuthState } from '../session/model/reducer';
import { setUpIdentityTestBed } from './identityTestBed';

/** The identity test bed plus a fresh in-memory store and clipboard, English texts and a known country. */
export function setUpSignInTestBed() {
  const bed = setUpIdentityTestBed();
  const fakes = useFakes((install) => ({
    memory: install(installInMemoryStore, createMemoryInMemoryStore()),
    clipboard: install(installClipboard, createMemoryClipboard()),
  }));
  // The country and locale stores outlive a test, so they are set again before each one; otherwise
  // a test that switches country would change the start of the next.
  beforeEach(async () => {
    await activateLocale('en-au');
    useSelectedCountryCodeStore.setState({ selectedCountryCode: 'AU' });
    useSelectedLocaleStore.setState({ selectedLocale: { apiKey: 'en_AU', code: 'en-au' } });
  });
  // Extends the bed object itself instead of spreading it into a new one. A spread would read
  // getters such as `base` and `store` once, here, and freeze the result, while they have to be
  // read anew in each test.
  return Object.assign(bed, { fakes });
}

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** What a test reads of the session while the screens run. */
export const sessionProbe: { current?: ReturnType<typeof useRemoteAuth> } = {};
function SessionProbe() {
  const remote = useRemoteAuth();
  // With no dependency list the effect runs after each render of the probe, so `current` follows
  // the latest session value. It is not cleared on unmount.
  useEffect(() => {
    sessionProbe.current = remote;
  });
  return null;
}

const Root = createStackNavigator();
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's providers around the given root screens, on the local back end. */
export function renderWithSession(
  bed: ReturnType<typeof setUpIdentityTestBed>,
  // Screens of any props: the navigator hands each its own route and navigation.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: { name: string; component: ComponentType<any>; initialParams?: object }[],
  { authState }: { authState?: Partial<AuthState> } = {},
) {
  // The identity bed resets this shared instance after each test, so a new test builds its client
  // from its own options.
  const client = AuthClient.getInstance(bed.options());
  const apollo = createGraphqlClient(
    {
      // Tokens are fetched when the GraphQL client asks, not captured here, so a sign-in made
      // after rendering is picked up by later requests.
      getAccessToken: async () => (await client.getAccessToken()).token,
      getIdToken: async () => (await client.getIdToken()).token,
    },
    `${bed.base}/candidate-api/v1`,
  );
  // The probe has to sit below `AuthProvider` to read its session, and `Notification` is drawn
  // beside the screens so that notices raised by them appear in the rendered page.
  const Providers = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <LocaleLoadingI18nProvider loading={false}>
        <ApolloProvider client={apollo}>
          <AuthProvider options={bed.options()} initialState={authState}>
            <NotificationProvider>
              <PortalHost>
                <SessionProbe />
                {children}
                <Notification />
              </PortalHost>
            </NotificationProvider>
          </AuthProvider>
        </ApolloProvider>
      </LocaleLoadingI18nProvider>
    </SafeAreaProvider>
  );
  const view = render(
    <Providers>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {screens.map(({ name, component, initialParams }) => (
            <Root.Screen
              key={name}
              name={name}
              component={component as ComponentType}
              initialParams={initialParams}
            />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { ...view, apollo, screen };
}

/** The current route's name and params, nested routes included. */
export function currentRoute() {
  // Gives undefined while no navigation container is attached to the ref, so call it after
  // `renderWithSession`.
  return navigationRef.getCurrentRoute();
}
