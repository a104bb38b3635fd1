/*
 * Drives the loading screen's time limits and the root screens on fake timers. The first group
 * runs the timeout hook alone with mocked operations, so each limit can be approached to the
 * millisecond. The second renders whole screens in a stack, with the two auth hooks mocked for the
 * loading screen and a mocked GraphQL reply for the sign-in success screen.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, cleanup, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LastVisitedPathDocument } from '@/api/documents';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { renderInStack } from '@/app/updates/__fixtures__/renderScreen';
import { getLoadingLimits } from './loadingLimits';
import { Loading } from './Loading';
import { LoginSucceed } from './LoginSucceed';
import { Maintenance } from './Maintenance';
import { useLoadingTimeouts, type LoadingTimeoutsOptions } from './useLoadingTimeouts';

vi.mock('@/auth/session/useLocalAuth', () => ({ useLocalAuth: vi.fn() }));
vi.mock('@/auth/session/useRemoteAuth', () => ({ useRemoteAuth: vi.fn() }));

// With shouldAdvanceTime the fake clock also moves along with real time, so asynchronous rendering
// and waiting do not hang between the manual advances.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  // Unmounting comes first, so that the effects clear their fake timers while the fake
  // clearTimeout is still installed.
  cleanup();
  vi.useRealTimers();
});

describe('loading screen time limits', () => {
  function start(overrides: Partial<LoadingTimeoutsOptions>) {
    const options: LoadingTimeoutsOptions = {
      focused: true,
      authStatus: 'pending',
      checkAuth: vi.fn(async () => {}),
      signOut: vi.fn(async () => {}),
      limits: getLoadingLimits(true),
      logInfo: vi.fn(),
      ...overrides,
    };
    const view = renderHook((props: LoadingTimeoutsOptions) => useLoadingTimeouts(props), {
      initialProps: options,
    });
    // The options are handed back so that a rerender can pass the same mocks: the hook's effect
    // depends on their identity, and new functions would restart both timers.
    return { ...options, view, options };
  }

  test.each([
    ['production', true, 5000, 10_000],
    ['staging', false, 3000, 6000],
  ])(
    '%s: a status other than "none" is checked again at the first limit and signed out at the last',
    (_, production, first, last) => {
      const { checkAuth, signOut, logInfo } = start({ limits: getLoadingLimits(production) });
      vi.advanceTimersByTime(first - 1);
      expect(checkAuth).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(checkAuth).toHaveBeenCalledTimes(1);
      expect(logInfo).toHaveBeenLastCalledWith(new Error('checkAuth of loading timeout 5s'), {
        authStatus: 'pending',
      });
      // Both timers start together, so only the difference is left to pass: 10,000 - 5000 = 5000
      // ms in production, 6000 - 3000 = 3000 ms in staging.
      vi.advanceTimersByTime(last - first);
      expect(signOut).toHaveBeenCalledTimes(1);
      expect(logInfo).toHaveBeenLastCalledWith(new Error('signOut because of max waiting time 10s reached'), {
        authStatus: 'pending',
      });
    },
  );

  test('a signed-out start signs out at the first limit', () => {
    const { checkAuth, signOut, logInfo } = start({ authStatus: 'none' });
    // Stops at the first limit. The maximum timer is still pending, and going on to 10,000 ms
    // would call signOut a second time.
    vi.advanceTimersByTime(5000);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(checkAuth).not.toHaveBeenCalled();
    expect(logInfo).toHaveBeenCalledWith(new Error('signOut because of loading timeout 5s'), {
      authStatus: 'none',
    });
  });

  test('a change of status restarts both timers; losing focus cancels them', () => {
    const { checkAuth, signOut, view, options } = start({});
    vi.advanceTimersByTime(4000);
    // The 4000 ms already waited are dropped: the first limit now falls at 4000 + 5000 = 9000, and
    // the maximum at 14,000.
    view.rerender({ ...options, authStatus: 'passcode-sign-in-required' });
    vi.advanceTimersByTime(4999);
    expect(checkAuth).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(checkAuth).toHaveBeenCalledTimes(1);
    // Only the focus changes here, at 9000 ms. The cleanup cancels the maximum timer due at
    // 14,000, which the next 20,000 ms would otherwise pass.
    view.rerender({ ...options, authStatus: 'passcode-sign-in-required', focused: false });
    vi.advanceTimersByTime(20_000);
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('root screens', () => {
  test('Loading signs out when a signed-out start does not settle', async () => {
    const signOut = vi.fn(async () => {});
    vi.mocked(useLocalAuth).mockReturnValue({ authStatus: 'none', checkAuth: vi.fn() } as never);
    // The same object comes back on every render, so signOut keeps its identity and a redraw does
    // not restart the timers.
    vi.mocked(useRemoteAuth).mockReturnValue({ signOut } as never);
    await renderInStack(Loading);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    // The unit tests run a development build: the shorter limits.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('LoginSucceed hands over 2.5 seconds after it appears, and not when left before', async () => {
    const navigation = { reset: vi.fn() };
    const reply = {
      request: { query: LastVisitedPathDocument },
      result: { data: { lastVisitedPath: null } },
    };
    // By default a mocked reply answers a single request, hence the same one listed twice.
    const tree = (node: React.ReactNode) => <MockedProvider mocks={[reply, reply]}>{node}</MockedProvider>;
    const first = await renderInStack(() => <LoginSucceed navigation={navigation} />, tree);
    expect(screen.getByText("You're all set!")).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // Unmounted at 2000 of 2500 ms; the next 2000 run past the moment the timer was due, so one
    // left running would show up as a reset.
    first.unmount();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(navigation.reset).not.toHaveBeenCalled();

    await renderInStack(() => <LoginSucceed navigation={navigation} />, tree);
    await act(() => vi.advanceTimersByTimeAsync(2500));
    // The timer only starts the handler, whose result is not awaited, so the reset is waited for
    // rather than expected at once.
    await vi.waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
  });

  test('Maintenance shows its two lines under the logo header', async () => {
    await renderInStack(Maintenance);
    expect(screen.getByText('Vantorel is currently down for maintenance.')).toBeTruthy();
    expect(screen.getByText('Please check back soon!')).toBeTruthy();
    expect(screen.getByLabelText('Vantorel')).toBeTruthy();
  });
});
