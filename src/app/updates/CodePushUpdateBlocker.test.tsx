/*
 * Exercises the blocker screen with the real update store, an in-memory over-the-air service and a
 * mocked sign-in hook. Each test puts the store into a state, opens the screen in a stack, and
 * then checks whether it restarts, navigates, checks the sign-in again or stays put. The state has
 * to be set before open(), because the blocker's effects act on what they find when it mounts.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LastVisitedPathDocument } from '@/api/documents';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { createMemoryOverTheAirService } from '@/platform/over-the-air/memory';
import { useFakes } from '@/test/useFakes';
import { renderInStack } from './__fixtures__/renderScreen';
import { installOverTheAirService } from '@/core/updates/overTheAirService';
import { CodePushUpdateStatus as C, PrimaryUpdateStatus as P } from '@/core/updates/updateStatus';
import { useUpdateStatusStore } from '@/core/updates/updateStatusStore';
import { CodePushUpdateBlocker } from './CodePushUpdateBlocker';

vi.mock('@/auth/session/useLocalAuth', () => ({ useLocalAuth: vi.fn() }));

/**
 * Taken when the module loads, before a test has touched the store, so that it can be put back
 * after each one.
 */
const initial = useUpdateStatusStore.getState();
const checkAuth = vi.fn(async () => {});
const navigation = { reset: vi.fn() };

function signedIn(authStatus: string) {
  vi.mocked(useLocalAuth).mockReturnValue({ authStatus, checkAuth } as unknown as ReturnType<
    typeof useLocalAuth
  >);
}

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so waitFor can still
  // poll while a test jumps ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  navigation.reset.mockClear();
  checkAuth.mockClear();
});
const fakes = useFakes((install) => ({
  service: install(installOverTheAirService, createMemoryOverTheAirService()),
}));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // The true replaces the whole state instead of merging, so keys set by one test cannot leak into
  // the next.
  useUpdateStatusStore.setState(initial, true);
});

/**
 * Answers the last-visited-path query with null, so there is no earlier page to return to.
 */
const noPath = { request: { query: LastVisitedPathDocument }, result: { data: { lastVisitedPath: null } } };

function open() {
  return renderInStack(
    () => <CodePushUpdateBlocker navigation={navigation} />,
    (tree) => <MockedProvider mocks={[noPath]}>{tree}</MockedProvider>,
  );
}

const set = (state: Partial<typeof initial>) => act(() => useUpdateStatusStore.setState(state));

describe('CodePushUpdateBlocker', () => {
  test('an installed mandatory update restarts the app 450 ms after the blocker opens', async () => {
    signedIn('authenticated');
    await set({ codePushUpdateStatus: C.downloadingMandatoryUpdate, isCodePushRestartScheduled: true });
    // Restarts are refused first, so the true expected at the end has to come from a later change
    // and not from the starting value.
    fakes.service.disallowRestart();
    await open();
    expect(useUpdateStatusStore.getState().primaryUpdateStatus).toBe(P.codePushRestartPending);
    await act(() => vi.advanceTimersByTimeAsync(450));
    expect(fakes.service.restartAllowed).toBe(true);
  });

  test('a signed-in user held by a pending check moves on once it ends', async () => {
    signedIn('authenticated');
    // A pending check is not among the statuses that let a user go on, so the blocker's effect
    // returns early and the loader stays.
    await set({ codePushUpdateStatus: C.pending });
    await open();
    expect(screen.getByTestId('code-push-loader')).toBeTruthy();
    expect(navigation.reset).not.toHaveBeenCalled();
    await set({ codePushUpdateStatus: C.upToDate });
    await vi.waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
    expect(navigation.reset.mock.calls[0]?.[0]).toMatchObject({
      routes: [{ name: 'AuthenticatedBottomTab' }],
    });
  });

  test('a user who is not signed in has the sign-in state checked again', async () => {
    // Any status other than authenticated takes the checkAuth branch. The optional download set
    // below is one of the two statuses that release the user, so only the sign-in state decides
    // here.
    signedIn('passcode-sign-in-required');
    await set({ codePushUpdateStatus: C.downloadingOptionalUpdate });
    await open();
    await vi.waitFor(() => expect(checkAuth).toHaveBeenCalledTimes(1));
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('an obsolete update the service could not replace stays put and offers a fresh check', async () => {
    signedIn('authenticated');
    const versions = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    // Both statuses are needed to be stuck: upToDate alone would release the user. The fresh
    // lastCheckedAt shows that the retry clears it, as a fetch is still expected after the click.
    await set({
      primaryUpdateStatus: P.codePushObsolete,
      codePushUpdateStatus: C.upToDate,
      lastCheckedAt: Date.now(),
    });
    await open();
    expect(
      screen.getByText("We couldn't update your app. Please check your internet connection and try again."),
    ).toBeTruthy();
    // Leaves a second for an unwanted hand-over to happen before its absence is checked.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(navigation.reset).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.click(screen.getByText('Try again'));
    });
    await vi.waitFor(() => expect(versions).toHaveBeenCalledTimes(1));
  });
});
