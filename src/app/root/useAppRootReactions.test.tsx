/*
 * Exercises the hook inside the app-state and session providers, with an in-memory app-state
 * source and a faked date. `mount` renders `useProbe`, which hands the session's methods to the
 * hook; the tests then emit app states, move the date with `at`, and read the session or the
 * shared `calls` log. The log is emptied before each test, and its order is part of what is
 * asserted.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppStateProvider, useAppState } from '@/core/app-state';
import { AuthProvider } from '@/auth/session/AuthProvider';
import { AuthStatus } from '@/auth/session/model/authTypes';
import { authOptionsFromConfig } from '@/auth/session/authOptions';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { installAppStateSource } from '@/platform/app-state';
import { createMemoryAppState } from '@/platform/app-state/memory';
import { useFakes } from '@/test/useFakes';
import { useAppRootReactions, type AppRootChecks } from './useAppRootReactions';

const MINUTE = 60_000;
const START = Date.UTC(2026, 0, 1, 9);

let calls: string[];

function useProbe(checks: Pick<AppRootChecks, 'checkAccessToken' | 'checkAuth' | 'checkUpdates'>) {
  const session = useLocalAuth();
  const app = useAppState();
  useAppRootReactions({
    ...checks,
    timeoutSession: session.timeoutSession,
    refreshAuthenticated: session.refreshAuthenticated,
    isAuthenticated: session.isAuthenticated,
    setTokenCheckFailed: (failed) => calls.push(`token check failed: ${failed}`),
    track: (action) => calls.push(action),
  });
  return { session, app };
}

/**
 * The session starts valid until minute 60, so an expiry before that comes from the cut on leaving
 * the app.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <AppStateProvider>
      <AuthProvider
        options={authOptionsFromConfig()}
        initialState={{ authStatus: AuthStatus.authenticated, timeoutAt: START + 60 * MINUTE }}
      >
        {children}
      </AuthProvider>
    </AppStateProvider>
  );
}

function mount() {
  const checks = {
    checkAccessToken: vi.fn(async () => {
      // Resolving to false makes the hook report a failed check, logged as `token check failed:
      // true`.
      calls.push('check token');
      return false;
    }),
    checkUpdates: vi.fn(async () => calls.push('check updates')),
    checkAuth: vi.fn(async () => calls.push('check auth')),
  };
  const { result } = renderHook(() => useProbe(checks), { wrapper: Providers });
  // A function rather than a value, because `result.current` is replaced on each render.
  return { checks, probe: () => result.current };
}

const at = (minutes: number) => vi.setSystemTime(START + minutes * MINUTE);

beforeEach(() => {
  // Only `Date` is faked; timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  at(0);
  calls = [];
});
afterEach(() => vi.useRealTimers());
const fakes = useFakes((install) => ({
  appState: install(installAppStateSource, createMemoryAppState('active')),
}));

describe('session and the app state', () => {
  test('going to the background cuts the session to 3 minutes', () => {
    const { probe } = mount();
    act(() => fakes.appState.emit('background'));
    // Leaving at minute 0 puts the expiry at minute 3, and 2.99 and 3.01 probe either side of it.
    at(2.99);
    expect(probe().session.isAuthenticated()).toBe(true);
    at(3.01);
    expect(probe().session.isAuthenticated()).toBe(false);
  });

  test('returning within the 3 minutes only extends the session and checks the auth state', async () => {
    const { checks, probe } = mount();
    act(() => fakes.appState.emit('background'));
    at(2);
    // The async `act` lets the awaited steps of the foreground reaction finish before the
    // assertions.
    await act(async () => fakes.appState.emit('active'));
    // Minute 61 lies past the initial limit of 60, so a session still valid here was extended by
    // the return at minute 2.
    at(2 + 59);
    expect(probe().session.isAuthenticated()).toBe(true);
    expect(checks.checkAccessToken).not.toHaveBeenCalled();
    expect(checks.checkUpdates).not.toHaveBeenCalled();
    expect(calls).toEqual(['background', 'foreground', 'check auth']);
  });

  test('returning after the 3 minutes re-checks the token and the updates before the auth state', async () => {
    const { probe } = mount();
    act(() => fakes.appState.emit('background'));
    at(4);
    await act(async () => fakes.appState.emit('active'));
    // The hook calls `refreshAuthenticated` on this path too; this shows that it does not revive a
    // session that has already expired.
    expect(probe().session.isAuthenticated()).toBe(false);
    expect(calls).toEqual([
      'background',
      'foreground',
      'check token',
      'token check failed: true',
      'check updates',
      'check auth',
    ]);
  });

  test('with the skip flag set, leaving and returning runs neither reaction', async () => {
    const { probe } = mount();
    // The flag has to be set before the app leaves and cleared only after it returns, so that both
    // events fall under it.
    act(() => probe().app.setSkipCallback());
    act(() => fakes.appState.emit('background'));
    at(10);
    await act(async () => fakes.appState.emit('active'));
    act(() => probe().app.setNoSkipCallback());
    expect(calls).toEqual([]);
    // Still inside the original 60 minutes: had leaving cut the session, it would have ended at
    // minute 3.
    at(59);
    expect(probe().session.isAuthenticated()).toBe(true);
  });
});
