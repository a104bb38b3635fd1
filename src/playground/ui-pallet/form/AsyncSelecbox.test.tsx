/*
 * Drives the select-box demo through its search input under fake timers and reads the listed
 * options back by test id. The demo is mounted in a stack navigator and opened before each test,
 * so a test starts with the search input on screen. Time moves only through run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { SafeAreaProvider } from '@/design-system';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { AsyncSelecbox } from './AsyncSelecbox';

const Stack = createStackNavigator<{ Demo: undefined }>();

/**
 * The part of the test id after the prefix names the option, so the result is the options in drawn
 * order, or [] when none are shown.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^async-select-box-option-/)
    .map((row) => row.getAttribute('data-testid')!.replace('async-select-box-option-', ''));
const typeSearch = (text: string) =>
  fireEvent.change(screen.getByTestId('async-selectbox-search-input'), { target: { value: text } });
/**
 * Wrapped in act so that state set by the timers is drawn before rows looks.
 */
const run = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeAll(prepareLocale);
beforeEach(() => vi.useFakeTimers());
// Unmounts while the clock is still fake, so timers cleared on unmount are the fake ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the select-box demo', () => {
  // Runs after the outer hook has faked the timers, so timers set while mounting are fake as well.
  beforeEach(() => {
    renderInLocale(
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Demo" component={AsyncSelecbox} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    fireEvent.click(screen.getByTestId('async-selectbox'));
  });

  test('"Aus" lists Australia and Austria once the debounce and the loader\'s wait have passed', () => {
    typeSearch('Aus');
    // 300 of debounce and 1000 of loading make 1300 ms; at 1299 the list must still be empty.
    run(300 + 1000 - 1);
    expect(rows()).toEqual([]);
    run(1);
    expect(rows()).toEqual(['Australia', 'Austria']);
  });

  test('"aus" lists nothing; clearing the text empties the list', () => {
    typeSearch('Aus');
    run(1300);
    expect(rows()).toHaveLength(2);
    // Typed over a filled list, so the empty result shows that old options are replaced.
    typeSearch('aus');
    run(1300);
    expect(rows()).toEqual([]);
    typeSearch('Aus');
    run(1300);
    // Every label includes the empty text, so the loader alone would offer all countries; the
    // empty list has to come from the select box.
    typeSearch('');
    run(1300);
    expect(rows()).toEqual([]);
  });
});
