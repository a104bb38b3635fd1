/*
 * Drives the hook inside a real stack navigator, so focus comes from moving between two screens
 * and not from a mocked event. `Home` uses the hook and can be redrawn or left, and `Other` leads
 * back to it. The tests count calls of `refetch` after each move.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import { useRefetchOnFocus } from './useRefetchOnFocus';

afterEach(cleanup);

type Routes = { Home: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();

function Home({ refetch, shouldRefetch }: { refetch: () => unknown; shouldRefetch: boolean }) {
  const navigation = useNavigation<{ navigate(name: 'Other'): void }>();
  // Exists only to force a draw without any change of focus.
  const [draws, setDraws] = useState(0);
  // A new function on each draw, as screens hand it in.
  useRefetchOnFocus({ refetch: () => refetch(), shouldRefetch });
  return (
    <>
      <Pressable onPress={() => navigation.navigate('Other')}>
        <Text>away</Text>
      </Pressable>
      <Pressable onPress={() => setDraws(draws + 1)}>
        <Text>redraw</Text>
      </Pressable>
    </>
  );
}

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

function renderStack(refetch: () => unknown, shouldRefetch: boolean) {
  // The window outlives a single test, so its address is put back to the root before a new
  // navigator mounts.
  window.history.replaceState(null, '', '/');
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home">
          {() => <Home refetch={refetch} shouldRefetch={shouldRefetch} />}
        </Stack.Screen>
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The hook starts `refetch` in a promise callback, not during the focus effect itself. An empty
 * async `act` lets that callback run before the calls are counted.
 */
const flush = () => act(async () => {});

describe('refetch on focus', () => {
  test('every focus fetches once while asked; a redraw is no focus', async () => {
    const refetch = vi.fn();
    renderStack(refetch, true);
    await flush();
    expect(refetch).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByText('redraw'));
    await flush();
    expect(refetch).toHaveBeenCalledTimes(1);

    // Leaving adds no call and coming back adds one, so the count goes from 1 to 2.
    fireEvent.click(screen.getByText('away'));
    await flush();
    fireEvent.click(await screen.findByText('back'));
    await flush();
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  test('not asked: never fetches', async () => {
    const refetch = vi.fn();
    renderStack(refetch, false);
    // Goes away and back so that both the first focus and a regained one are covered.
    fireEvent.click(screen.getByText('away'));
    fireEvent.click(await screen.findByText('back'));
    await flush();
    expect(refetch).not.toHaveBeenCalled();
  });

  test('a failed fetch is caught and logged', async () => {
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => ({ uuid: '' }));
    // A rejected promise must end in the log, which gets the bare message `offline` and not the
    // `Error` object. Left uncaught, it would surface as an unhandled rejection.
    const refetch = vi.fn(() => Promise.reject(new Error('offline')));
    renderStack(refetch, true);
    await flush();
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(warning).toHaveBeenCalledWith('Refetch on focus failed', { error: 'offline' });
  });
});
