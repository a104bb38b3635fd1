/*
 * Drives the hook through a fake platform source that starts as "active", and counts the callbacks
 * that follow. States are emitted by hand and in order, since the hook judges each against the one
 * it saw last. The provider supplies the shared skip flag; one test leaves it out to show what
 * happens without a flag.
 */
import { describe, expect, test, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installAppStateSource } from '@/platform/app-state';
import { createMemoryAppState } from '@/platform/app-state/memory';
import { useFakes } from '@/test/useFakes';
import { AppStateProvider } from './AppStateProvider';
import { useAppState } from './useAppState';

const fakes = useFakes((install) => ({
  platform: install(installAppStateSource, createMemoryAppState('active')),
}));

/**
 * One act covers the whole sequence, yet each state is still judged apart: the last state lives in
 * a ref that the listener writes itself, so no render is needed in between.
 */
const move = (...states: string[]) => act(() => states.forEach((state) => fakes.platform.emit(state)));
const wrapper = ({ children }: { children: ReactNode }) => <AppStateProvider>{children}</AppStateProvider>;

function mountUser() {
  const onBackground = vi.fn();
  const onForeground = vi.fn();
  const hook = renderHook(() => useAppState({ onBackground, onForeground }), { wrapper });
  return { onBackground, onForeground, hook };
}

describe('useAppState', () => {
  // In the second row only the first "inactive" leaves "active" and only the final "active"
  // follows an away state, hence 1 and 1. "unknown" counts as neither active nor away, so passing
  // through it calls nothing.
  test.each([
    ['leaving through inactive reacts once', ['inactive', 'background'], 1, 0],
    ['coming back through inactive reacts once', ['inactive', 'background', 'inactive', 'active'], 1, 1],
    ['a short interruption (iOS) calls both', ['inactive', 'active'], 1, 1],
    ['an unknown state is neither', ['unknown', 'active'], 0, 0],
  ])('%s', (_, states, background, foreground) => {
    const { onBackground, onForeground } = mountUser();
    move(...states);
    expect([onBackground.mock.calls.length, onForeground.mock.calls.length]).toEqual([
      background,
      foreground,
    ]);
  });

  test('reports the state and whether the app is in the foreground', () => {
    const { hook } = mountUser();
    expect(hook.result.current).toMatchObject({ appState: 'active', isForeground: true });
    move('background');
    expect(hook.result.current).toMatchObject({ appState: 'background', isForeground: false });
  });

  test('a flag set for the whole trip silences every user, and the trip is still recorded', () => {
    const onBackground = vi.fn();
    const onForeground = vi.fn();
    // Two hooks under one provider: the flag is set through the first and cleared through the
    // second, which works only if they share it.
    const hook = renderHook(
      () =>
        [useAppState({ onBackground, onForeground }), useAppState({ onBackground, onForeground })] as const,
      { wrapper },
    );
    act(() => hook.result.current[0].setSkipCallback());
    move('inactive', 'background', 'active');
    act(() => hook.result.current[1].setNoSkipCallback());
    expect(onBackground).not.toHaveBeenCalled();
    expect(onForeground).not.toHaveBeenCalled();
    // The silenced trip ended with "active" recorded, so this "background" counts as leaving
    // again. Each hook calls the same two mocks once, giving 2 and 2.
    move('background', 'active');
    expect([onBackground.mock.calls.length, onForeground.mock.calls.length]).toEqual([2, 2]);
  });

  test('outside the provider the flag never counts, and the setters do nothing', () => {
    const onBackground = vi.fn();
    const { result } = renderHook(() => useAppState({ onBackground }));
    // The context value is null here, so the setter has nothing to set and the transition below is
    // not skipped.
    act(() => result.current.setSkipCallback());
    move('background');
    expect(onBackground).toHaveBeenCalledTimes(1);
  });

  test('new callbacks replace the listener, and unmounting removes it', () => {
    const first = vi.fn();
    const second = vi.fn();
    const hook = renderHook(({ onBackground }) => useAppState({ onBackground }), {
      wrapper,
      initialProps: { onBackground: first },
    });
    hook.rerender({ onBackground: second });
    move('background');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    // The changed callback reruns the listener effect; a count of 1 shows that the old listener
    // was removed and not merely joined by a new one.
    expect(fakes.platform.listenerCount()).toBe(1);
    hook.unmount();
    expect(fakes.platform.listenerCount()).toBe(0);
  });

  test('works without callbacks', () => {
    const { result } = renderHook(() => useAppState(), { wrapper });
    move('background', 'active');
    expect(result.current.isForeground).toBe(true);
  });
});
