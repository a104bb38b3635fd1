/*
 * Mounts the app root with small stub parts inside the real auth provider, and checks when its
 * start-up checks run and what an update status does to the screen. Calls to the auth client's
 * user method serve as the count of check rounds. The stub navigator publishes the session
 * operations, which the tests call to move the time-out or settle the session. Update outcomes go
 * in through the shared status store, which therefore has to be put back after each test.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { setUpIdentityTestBed } from '@/auth/__fixtures__/identityTestBed';
import { AuthProvider } from '@/auth/session/AuthProvider';
import { AuthClient } from '@/auth/session/client/AuthClient';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { installOverTheAirService } from '@/core/updates/overTheAirService';
import { PrimaryUpdateStatus } from '@/core/updates/updateStatus';
import { useUpdateStatusStore } from '@/core/updates/updateStatusStore';
import { useUpdater } from '@/core/updates/useUpdater';
import { NotificationProvider } from '@/design-system';
import { createMemoryOverTheAirService } from '@/platform/over-the-air/memory';
import { useFakes } from '@/test/useFakes';
import { AuthStatus, KeychainKey } from '@/auth/session/model/authTypes';
import { PASSCODE_USERNAME } from '@/auth/session/useLocalAuth';
import { setInternetCredentials } from '@/core/secure-store';
import { checkStartSession } from '@/app/session/startSession';
import { createAppRoot } from './AppRoot';

const bed = setUpIdentityTestBed();
const initialUpdateState = useUpdateStatusStore.getState();
useFakes((install) => ({ service: install(installOverTheAirService, createMemoryOverTheAirService()) }));
afterEach(() => {
  cleanup();
  // Passing true replaces the whole state instead of merging into it, so nothing a test has set
  // stays behind. The trees are unmounted before this and do not react to the reset.
  useUpdateStatusStore.setState(initialUpdateState, true);
  vi.restoreAllMocks();
});

// The latest session operations the navigator saw, for the test to call.
const seen: { session: ReturnType<typeof useLocalAuth> | null } = { session: null };
function Navigator() {
  const session = useLocalAuth();
  // Without a dependency list the effect runs after every render of the navigator, so the tests
  // never call operations from an outdated one.
  useEffect(() => {
    seen.session = session;
  });
  return <Text testID="navigator">{session.authStatus}</Text>;
}

/**
 * Made once, outside any render: each call returns a new component type, and React would remount
 * the whole tree if the type changed.
 */
const AppRoot = createAppRoot({
  RootNavigator: Navigator,
  AppLoadingScreen: () => <Text testID="loading">loading</Text>,
  VersionCheckFailed: () => <Text>failed</Text>,
  Updater: () => <Text testID="updater">updater</Text>,
  GetToken: () => <Text testID="token-page">token</Text>,
  hideSplashScreen: async () => {},
});

function renderRoot() {
  return render(
    <NotificationProvider>
      <AuthProvider options={bed.options()}>
        <AppRoot />
      </AuthProvider>
    </NotificationProvider>,
  );
}

describe('AppRoot', { timeout: 20_000 }, () => {
  test('the start-up checks run once; a moved time-out does not repeat them, a settled session does', async () => {
    await bed.signIn(AuthClient.getInstance(bed.options()));
    vi.spyOn(useUpdater(), 'checkUpdatesAtStart').mockImplementation(async () => {
      useUpdateStatusStore.getState().setPrimaryUpdateStatus(PrimaryUpdateStatus.binaryUpToDate);
    });
    // Spied on after the sign-in, so that only calls made from here on are counted.
    const user = vi.spyOn(AuthClient.getInstance(bed.options()), 'user');
    renderRoot();
    await screen.findByTestId('navigator');
    await waitFor(() => expect(user).toHaveBeenCalledTimes(1));

    // Leaving and coming back moves the time-out only.
    await act(async () => {
      seen.session!.timeoutSession();
      seen.session!.refreshAuthenticated();
      // The pause gives an unwanted second round time to reach the client; without it the count
      // below could still read 1 too early.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(user).toHaveBeenCalledTimes(1);

    await act(async () => {
      // Settling moves settleCount, the one dependency of the effect behind the start-up checks,
      // so a second round runs and the count goes from 1 to 2.
      seen.session!.settle();
    });
    await waitFor(() => expect(user).toHaveBeenCalledTimes(2));
  });

  test('after the session check before the first draw, the first draw has its outcome and the checks wait for a settle', async () => {
    const client = AuthClient.getInstance(bed.options());
    await bed.signIn(client);
    await setInternetCredentials(KeychainKey.passcodeSha, PASSCODE_USERNAME, 'digest');
    // Set before the render because the mocked update check below reports no status, and the very
    // first draw is what gets asserted.
    useUpdateStatusStore.getState().setPrimaryUpdateStatus(PrimaryUpdateStatus.binaryUpToDate);
    vi.spyOn(useUpdater(), 'checkUpdatesAtStart').mockResolvedValue();
    const session = await checkStartSession(client);
    // Placed after checkStartSession, so that the check made before the first draw is not counted.
    const user = vi.spyOn(client, 'user');
    render(
      <NotificationProvider>
        <AuthProvider options={bed.options()} initialState={session?.state}>
          <AppRoot firstDraw={{ session, takeStart: () => undefined }} />
        </AuthProvider>
      </NotificationProvider>,
    );
    // The first draw, before any effect: the navigator on the session's status.
    expect(screen.getByTestId('navigator').textContent).toBe(AuthStatus.passcodeSignInRequired);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A session passed in firstDraw makes the mount's round skip both checks and only lower its
    // flag; the round after the settle below then makes them, for a count of 1.
    expect(user).not.toHaveBeenCalled();
    expect(screen.getByTestId('navigator').textContent).toBe(AuthStatus.passcodeSignInRequired);

    await act(async () => {
      seen.session!.settle();
    });
    await waitFor(() => expect(user).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('navigator').textContent).toBe(AuthStatus.passcodeSignInRequired);
  });

  test('a mandatory restart scheduled while the update page shows lets the restart happen', async () => {
    vi.spyOn(useUpdater(), 'checkUpdatesAtStart').mockImplementation(async () => {
      useUpdateStatusStore.getState().setPrimaryUpdateStatus(PrimaryUpdateStatus.binaryUpdate);
    });
    // Given no replacement, the spy records the calls and still runs the real method.
    const allowRestart = vi.spyOn(useUpdater(), 'allowRestart');
    renderRoot();
    await screen.findByTestId('updater');
    // Drawing the update page has already allowed a restart, perhaps more than once, so the test
    // looks for growth over this count, not for a fixed number.
    const before = allowRestart.mock.calls.length;
    expect(before).toBeGreaterThan(0);

    // The scheduled flag is a dependency of the effect that allows restarts, so it runs again
    // although the update page was already showing.
    act(() => useUpdateStatusStore.getState().setIsCodePushRestartScheduled(true));
    await waitFor(() => expect(allowRestart.mock.calls.length).toBeGreaterThan(before));
    await waitFor(() =>
      expect(useUpdateStatusStore.getState().primaryUpdateStatus).toBe(
        PrimaryUpdateStatus.codePushRestartPending,
      ),
    );
  });
});
