import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Animated, Text } from 'react-native';
import * as pkg from 'react-native-screens';
import { afterEach, describe, expect, test } from 'vitest';
import * as standIn from './nativeScreens';

// The tests here find the screen by the same test id, so a tree left mounted would make the next
// lookup match twice and throw.
afterEach(cleanup);

type ScreenComponent = ComponentType<{
  enabled?: boolean;
  activityState?: number | Animated.AnimatedInterpolation<number> | Animated.Value;
  active?: number;
  testID?: string;
  children?: React.ReactNode;
}>;

// The web build draws the stack's screens through the stand-in; the package's own web build is what
// it must match.
describe.each([
  ['the package', pkg.Screen as unknown as ScreenComponent, pkg.screensEnabled],
  ['the stand-in', standIn.Screen as unknown as ScreenComponent, standIn.screensEnabled],
])('%s', (_name, Screen, screensEnabled) => {
  test('native screens are off on the web, so the tab navigators draw plain views', () => {
    expect(screensEnabled()).toBe(false);
  });

  // The last value says whether the screen stays visible. State 1 counts as visible, and with
  // `enabled: false` a state of 0 hides nothing.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['on top', { enabled: true, activityState: 2 }, true],
    ['being uncovered', { enabled: true, activityState: 1 }, true],
    ['covered', { enabled: true, activityState: 0 }, false],
    ['covered, by the older prop', { enabled: true, active: 0 }, false],
    ['on top, by the older prop', { enabled: true, active: 1 }, true],
    ['covered, detaching off', { enabled: false, activityState: 0 }, true],
  ])('a screen %s is shown: %s', (_state, props, shown) => {
    render(
      <Screen testID="screen" {...props}>
        <Text>Inside</Text>
      </Screen>,
    );
    const element = screen.getByTestId('screen');
    expect(getComputedStyle(element).display === 'none').toBe(!shown);
    // A covered screen keeps its children mounted; this query finds them whether or not they are
    // displayed.
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  test('a screen follows the animated state the stack hands it', () => {
    const state = new Animated.Value(2);
    render(<Screen testID="screen" enabled activityState={state} />);
    const element = screen.getByTestId('screen');
    expect(getComputedStyle(element).display).not.toBe('none');
    // No second render call is made: 2, 0, 2 has to reach the style through the animated wrapper
    // alone.
    act(() => state.setValue(0));
    expect(getComputedStyle(element).display).toBe('none');
    act(() => state.setValue(2));
    expect(getComputedStyle(element).display).not.toBe('none');
  });
});
