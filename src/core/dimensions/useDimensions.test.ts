/*
 * Runs the hook against a fake of React Native's Dimensions whose sizes the test controls.
 * platform installs the fake and has to be called before the hook renders, because the first
 * render already reads a size. Its change method then plays a size event, and listenerCount shows
 * whether the hook has unsubscribed.
 */
import { describe, expect, test, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { Dimensions, type EmitterSubscription, type ScaledSize } from 'react-native';
import { DimensionsType } from './DimensionsType';
import { useDimensions } from './useDimensions';

type Sizes = { window: ScaledSize; screen: ScaledSize };
const size = (width: number, height: number): ScaledSize => ({ width, height, scale: 2, fontScale: 1 });

function platform(initial: Sizes) {
  let current = initial;
  const listeners = new Set<(sizes: Sizes) => void>();
  vi.spyOn(Dimensions, 'get').mockImplementation((type) => current[type]);
  vi.spyOn(Dimensions, 'addEventListener').mockImplementation((_, listener) => {
    listeners.add(listener);
    // Only `remove` of the subscription is used.
    return { remove: () => listeners.delete(listener) } as unknown as EmitterSubscription;
  });
  return {
    change(next: Sizes) {
      // The stored sizes are replaced before the listeners run, so a Dimensions.get made during
      // the event agrees with it. act flushes the state update, so result.current can be read
      // right afterwards.
      current = next;
      act(() => listeners.forEach((listener) => listener(next)));
    },
    listenerCount: () => listeners.size,
  };
}

describe('useDimensions', () => {
  test('gives the screen size by default, rounded up to whole units', () => {
    platform({ window: size(400, 800), screen: size(411.43, 866.29) });
    const { result } = renderHook(() => useDimensions());
    expect(result.current).toEqual({ width: 412, height: 867 });
  });

  test('a window hook follows the window of each change, also when the screen stays', () => {
    const device = platform({ window: size(400, 800), screen: size(412, 915) });
    const { result } = renderHook(() => useDimensions({ type: DimensionsType.window }));
    // Only the window height moves, from 800 to 500.2, which rounds up to 501.
    device.change({ window: size(400, 500.2), screen: size(412, 915) });
    expect(result.current).toEqual({ width: 400, height: 501 });
  });

  test('keeps the same record while its size is unchanged, and stops listening on unmount', () => {
    const device = platform({ window: size(400, 800), screen: size(412, 915) });
    const { result, unmount } = renderHook(() => useDimensions());
    const first = result.current;
    device.change({ window: size(300, 300), screen: size(412, 915) });
    // toBe compares identity: the event did reach the listener, but the screen is still 412 by
    // 915, so the old object stays.
    expect(result.current).toBe(first);
    unmount();
    expect(device.listenerCount()).toBe(0);
  });
});
