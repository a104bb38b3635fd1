/*
 * Runs a tab navigator whose screens are wrapped by appScreenLayout and makes one of them throw
 * while drawing. The single test follows that screen from failure to the failure page, home again,
 * and back with good parameters, checking the log and the current route on the way.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import { ScreenFailureContext, appScreenLayout } from './ScreenErrorBoundary';

type Routes = { Home: undefined; Request: { scope: string } };
const Tabs = createBottomTabNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

// Restoring the mocks gives console.error and the logger back their real behaviour.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The throw happens during render, which is where an error boundary can catch it; an error thrown
 * in an event handler would not reach the boundary.
 */
function Request({ route }: { route: { params: { scope: string } } }) {
  if (route.params.scope === 'bad') throw new Error('The request could not be read');
  return <Text testID="request">{route.params.scope}</Text>;
}

// The failure page as the shell gives it: its way home navigates from the failed screen.
function FailurePage() {
  const nav = useNavigation<{ navigate(name: 'Home'): void }>();
  return (
    <Pressable testID="failure-home" onPress={() => nav.navigate('Home')}>
      <Text>Home</Text>
    </Pressable>
  );
}

/**
 * The failure page is provided above the navigator, so the boundary around each screen can read it
 * from context.
 */
function App() {
  return (
    <ScreenFailureContext.Provider value={FailurePage}>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenLayout={appScreenLayout} backBehavior="history">
          <Tabs.Screen name="Home">{() => <Text testID="home">home</Text>}</Tabs.Screen>
          <Tabs.Screen name="Request" component={Request} initialParams={{ scope: 'first' }} />
        </Tabs.Navigator>
      </NavigationContainer>
    </ScreenFailureContext.Provider>
  );
}

describe('a screen that fails to draw', () => {
  test('shows the failure page in its place, is reported once, leaves the app up, and draws again with new parameters', async () => {
    // React writes errors caught by a boundary to console.error as well, so that output is
    // silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported = vi.spyOn(logger, 'error');
    render(<App />);
    await screen.findByTestId('home');

    act(() => navigation.navigate('Request', { scope: 'bad' }));
    await screen.findByTestId('failure-home');
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0]?.[0]).toEqual(new Error('The request could not be read'));
    // The navigator and its other screens are still there: the failure page's Home reaches them.
    expect(navigation.getCurrentRoute()?.name).toBe('Request');
    // useNavigation works in the failure page because the boundary draws it inside the failed
    // screen, where the navigator's context still applies.
    act(() => fireEvent.click(screen.getByTestId('failure-home')));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect((await screen.findByTestId('home')).textContent).toBe('home');

    // The same screen opened again with readable parameters is drawn, not the old failure.
    act(() => navigation.navigate('Request', { scope: 'second' }));
    // The new navigation brings a new params object, so resetKey differs from the stored one and
    // the boundary clears its failed state before drawing.
    expect((await screen.findByTestId('request')).textContent).toBe('second');
    expect(screen.queryByTestId('failure-home')).toBeNull();
  });
});
