/*
 * Checks that a screen out of focus stops drawing but keeps its state, using a real stack
 * navigator with freezeWhileBlurred as its screenLayout. Home reads a store held outside React, so
 * a test can change its data while another screen covers it, then compare Home's draw count or its
 * visible text. Each test must let the freeze settle after opening the covering screen and before
 * changing the store, or Home could still draw the new value.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, test } from 'vitest';
import { installScreenFreeze } from '@/platform/screen-freeze';
import { createWebScreenFreeze } from '@/platform/screen-freeze/web';
import { useFakes } from '@/test/useFakes';
import { freezeWhileBlurred } from './freezeWhileBlurred';

// Unmounts the tree after each test; a leftover one would make the next test's lookups by button
// name match twice.
afterEach(cleanup);

// The browser's freezing, turned on as the app does at load.
useFakes((install) => {
  const freeze = install(installScreenFreeze, createWebScreenFreeze());
  freeze.enable();
  return {};
});

type Routes = { Home: undefined; Page: undefined; Sheet: undefined };
const Stack = createStackNavigator<Routes>();

/** The home screen's data, held outside React as a query's cache is. */
function createSource(value: string) {
  // A set, so a listener added twice is still called once per change.
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    subscribe: (listener: () => void) => (listeners.add(listener), () => void listeners.delete(listener)),
    set(next: string) {
      // The value changes before the listeners run, because React reads it again through get as
      // soon as it is notified.
      value = next;
      for (const listener of listeners) listener();
    },
  };
}

function renderApp() {
  window.history.replaceState(null, '', '/');
  const source = createSource('3 credentials');
  // An object rather than a plain number, so the caller sees the count go on rising after
  // renderApp has returned.
  const draws = { home: 0 };
  function Home() {
    const navigation = useNavigation<{ navigate(name: 'Page' | 'Sheet'): void }>();
    const count = useSyncExternalStore(source.subscribe, source.get);
    // Local state with no copy outside the component: it survives only if the covered screen stays
    // mounted.
    const [taps, setTaps] = useState(0);
    draws.home += 1;
    return (
      <View testID="home">
        <Text>{count}</Text>
        <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
          <Text>{`taps ${taps}`}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Page')}>
          <Text>open page</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Sheet')}>
          <Text>open sheet</Text>
        </Pressable>
      </View>
    );
  }
  function Back({ name }: { name: string }) {
    const navigation = useNavigation();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>{`close ${name}`}</Text>
      </Pressable>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator
        screenLayout={freezeWhileBlurred}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Page">{() => <Back name="page" />}</Stack.Screen>
        <Stack.Screen
          name="Sheet"
          options={{
            presentation: 'transparentModal',
            detachPreviousScreen: false,
            cardStyle: { backgroundColor: 'transparent' },
          }}
        >
          {() => <Back name="sheet" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { source, draws };
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
// The freeze comes a turn after the screen's last draw out of focus.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** Whether the element and every ancestor are laid out (none is `display: none`). */
function isInSight(element: HTMLElement) {
  // The walk goes up to the root because a hidden ancestor does not change an element's own
  // computed display value.
  for (let node: HTMLElement | null = element; node; node = node.parentElement)
    if (getComputedStyle(node).display === 'none') return false;
  return true;
}

describe('screens out of focus', () => {
  test.each([
    ['a page', 'page'],
    ['a transparent sheet', 'sheet'],
  ])(
    'under %s, a screen keeps its state, draws none of its data, and is drawn afresh once back on top',
    async (_case, name) => {
      const { source, draws } = renderApp();
      press('taps 0');
      press(`open ${name}`);
      await screen.findByRole('button', { name: `close ${name}` });
      await settle();

      // Taken after settling, so draws caused by the tap and by losing focus are already in the
      // baseline and only a draw caused by the store change could raise it.
      const drawn = draws.home;
      act(() => source.set('4 credentials'));
      await settle();
      expect(draws.home).toBe(drawn);

      press(`close ${name}`);
      // The store changed while Home was frozen, so this text can only come from a draw made after
      // the cover closed.
      expect(await screen.findByText('4 credentials')).toBeTruthy();
      // The single tap before leaving took the count from 0 to 1; a remounted Home would show 0
      // again.
      expect(screen.getByText('taps 1')).toBeTruthy();
    },
  );

  test('under a transparent sheet, a frozen screen stays in sight as it last was', async () => {
    const { source } = renderApp();
    press('open sheet');
    await screen.findByRole('button', { name: 'close sheet' });
    await settle();
    act(() => source.set('4 credentials'));
    await settle();
    // The store already holds 4 credentials here, so finding 3 shows the last draw is still on the
    // page, and the check on ancestors shows it was not hidden.
    expect(isInSight(screen.getByText('3 credentials'))).toBe(true);
    expect(isInSight(screen.getByText('taps 0'))).toBe(true);
  });
});
