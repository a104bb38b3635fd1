import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AuthProvider } from '@/auth/session/AuthProvider';
import { AuthStatus } from '@/auth/session/model/authTypes';
import { authOptionsFromConfig } from '@/auth/session/authOptions';
import { NotificationProvider } from '@/design-system';
import type { RootRoutingServices } from './rootRoutingServices';
import { useRootStackNavigation } from './useRootStackNavigation';

afterEach(cleanup);

const Stack = createStackNavigator();
const Inner = createStackNavigator();

const named = (name: string) =>
  function Named() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
const Loading = named('Loading');
const OnBoarding = named('OnBoarding');
const Maintenance = named('Maintenance');
const EmailSignIn = named('EmailSignIn');
function SignIn() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="EmailSignIn" component={EmailSignIn} />
    </Inner.Navigator>
  );
}

interface Backend {
  maintenance: boolean;
  maintenanceChecks: number;
}

function Harness({ authStatus, backend }: { authStatus: AuthStatus; backend: Backend }) {
  const [ready, setReady] = useState(false);
  // New functions on every render: the routing must not start a run for a new identity.
  const { navigationRef, loading } = useRootStackNavigation(
    { authStatus, profile: {}, ready, skip: false },
    (): RootRoutingServices => ({
      isUnderMaintenance: async () => {
        backend.maintenanceChecks += 1;
        return backend.maintenance;
      },
      checkShowOnboarding: async () => false,
      isFreshEmailSignIn: () => false,
      hasIncomingRoute: async () => false,
      handleSignInSuccess: async (fallback) => fallback(),
    }),
  );
  return (
    <NavigationContainer ref={navigationRef} onReady={() => setReady(true)}>
      <Text testID="routing">{loading ? 'routing' : 'idle'}</Text>
      <Stack.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Loading" component={Loading} />
        <Stack.Screen name="OnBoarding" component={OnBoarding} />
        <Stack.Screen name="Maintenance" component={Maintenance} />
        <Stack.Screen name="SignIn" component={SignIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function mount(backend: Backend) {
  const view = render(<Harness authStatus={AuthStatus.pending} backend={backend} />, {
    wrapper: ({ children }) => (
      <NotificationProvider>
        <AuthProvider options={authOptionsFromConfig()}>{children}</AuthProvider>
      </NotificationProvider>
    ),
  });
  return (authStatus: AuthStatus) => view.rerender(<Harness authStatus={authStatus} backend={backend} />);
}

const focused = (name: string) => expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();

describe('root routing in a navigator', () => {
  test('one change of status ends on its screen, and the runs settle', async () => {
    const backend = { maintenance: false, maintenanceChecks: 0 };
    const setStatus = mount(backend);
    await waitFor(() => focused('Loading'));
    act(() => setStatus(AuthStatus.none));
    await waitFor(() => focused('EmailSignIn'));
    await waitFor(() => expect(screen.getByTestId('routing').textContent).toBe('idle'));
    // Only the run that follows the change asks about maintenance.
    expect(backend.maintenanceChecks).toBe(1);
  });

  test('signed out during maintenance: sign-in first, then the following run moves to "Maintenance"', async () => {
    const backend = { maintenance: true, maintenanceChecks: 0 };
    const setStatus = mount(backend);
    await waitFor(() => focused('Loading'));
    act(() => setStatus(AuthStatus.none));
    await waitFor(() => focused('Maintenance'));
    expect(backend.maintenanceChecks).toBe(1);
  });

  test('a run overtaken by a newer status does not navigate', async () => {
    let release: (answer: boolean) => void = () => {};
    const slow = vi.fn(() => new Promise<boolean>((resolve) => (release = resolve)));
    function SlowHarness({ authStatus }: { authStatus: AuthStatus }) {
      const [ready, setReady] = useState(false);
      const { navigationRef } = useRootStackNavigation(
        { authStatus, profile: {}, ready, skip: false },
        () => ({
          isUnderMaintenance: slow,
          checkShowOnboarding: async () => false,
          isFreshEmailSignIn: () => false,
          hasIncomingRoute: async () => false,
          handleSignInSuccess: async (fallback) => fallback(),
        }),
      );
      return (
        <NavigationContainer ref={navigationRef} onReady={() => setReady(true)}>
          <Stack.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Loading" component={Loading} />
            <Stack.Screen name="Maintenance" component={Maintenance} />
            <Stack.Screen name="SignIn" component={SignIn} />
          </Stack.Navigator>
        </NavigationContainer>
      );
    }
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NotificationProvider>
        <AuthProvider options={authOptionsFromConfig()}>{children}</AuthProvider>
      </NotificationProvider>
    );
    const view = render(<SlowHarness authStatus={AuthStatus.none} />, { wrapper });
    await waitFor(() => expect(slow).toHaveBeenCalled());
    // Signed in meanwhile: the old run's answer must not send the user to "Maintenance".
    act(() => view.rerender(<SlowHarness authStatus={AuthStatus.mfaRequired} />));
    await act(async () => release(true));
    expect(screen.queryByTestId('screen-Maintenance')).toBeNull();
  });
});
