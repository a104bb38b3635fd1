/*
 * Runs the root routing hook inside a real navigator, with fake services that count their calls.
 * The harness draws a waiting text until the hook gives a start, then mounts the stack on it;
 * tests change the auth status by redrawing the harness. Two lists shared by the file, one of
 * screen draws and one of loading flags, show what appeared on the way and not just where the
 * routing ended. The groups follow the hook's phases: a plan made after mounting, a plan handed in
 * before the first draw, and the runs after the first screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useUpdateStatusStore } from '@/core/updates/updateStatusStore';
import { CodePushUpdateStatus } from '@/core/updates/updateStatus';
import { AuthProvider } from '@/auth/session/AuthProvider';
import { AuthStatus, PasscodeSetupStatus } from '@/auth/session/model/authTypes';
import { authOptionsFromConfig } from '@/auth/session/authOptions';
import { NotificationProvider } from '@/design-system';
import type { RootRoutingServices } from './rootRoutingServices';
import { useRootStackNavigation, type FirstStart } from './useRootStackNavigation';

afterEach(cleanup);
// The store is shared by the tests and one of them changes it, so each starts from the same update
// status.
beforeEach(() => useUpdateStatusStore.setState({ codePushUpdateStatus: CodePushUpdateStatus.upToDate }));

const Stack = createStackNavigator();
const Inner = createStackNavigator();

/** Each screen counts its draws; the routing's loading flag is recorded on every draw of the harness. */
const draws: string[] = [];
/**
 * The component is built once per name, outside the harness. Built during a draw it would be a new
 * type each time, and React would remount the screen and spoil the draw counts.
 */
const named = (name: string) =>
  function Named() {
    draws.push(name);
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
const screens = Object.fromEntries(
  [
    'Loading',
    'OnBoarding',
    'Maintenance',
    'Consent',
    'EmailSignIn',
    'VerifyMfaCode',
    'PasscodeLoginVerify',
    'Dashboard',
  ].map((name) => [name, named(name)]),
);
/**
 * The first name is where the inner navigator starts when no screen is asked for, so `SignIn`
 * opens on "EmailSignIn" unless the routing names "VerifyMfaCode".
 */
const nested = (...names: string[]) =>
  function Nested() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Inner.Screen key={name} name={name} component={screens[name]!} />
        ))}
      </Inner.Navigator>
    );
  };
const SignIn = nested('EmailSignIn', 'VerifyMfaCode');
const PasscodeLogin = nested('PasscodeLoginVerify');

/** The services the routing asks, as a stateful fake that counts what it was asked. */
function createServices({
  maintenance = false,
  onboarding = true,
  launchLink = false,
}: { maintenance?: boolean | (() => Promise<boolean>); onboarding?: boolean; launchLink?: boolean } = {}) {
  const asked = { maintenance: 0, onboarding: 0, landings: 0 };
  const services: RootRoutingServices = {
    isUnderMaintenance: async () => {
      asked.maintenance += 1;
      // A function lets a test decide when the answer comes, which a plain boolean cannot.
      return typeof maintenance === 'function' ? maintenance() : maintenance;
    },
    checkShowOnboarding: async () => {
      asked.onboarding += 1;
      return onboarding;
    },
    isFreshEmailSignIn: () => false,
    hasIncomingRoute: async () => false,
    hasLaunchLink: async () => launchLink,
    // Acts as a landing with nothing to replay: the fallback runs at once, and it is the routing's
    // own fallback that moves to the dashboard.
    handleSignInSuccess: async (fallback) => {
      asked.landings += 1;
      fallback();
    },
  };
  return { asked, services };
}

interface HarnessProps {
  authStatus: AuthStatus;
  services: RootRoutingServices;
  passcodeSetupStatus?: PasscodeSetupStatus;
  takeFirstStart?: () => FirstStart | undefined;
}

const loadingSeen: boolean[] = [];

function Harness({ authStatus, services, passcodeSetupStatus, takeFirstStart }: HarnessProps) {
  // New functions on every draw: the routing must not start a run for a new identity.
  const { navigationRef, loading, start, ready, onReady } = useRootStackNavigation(
    { authStatus, profile: { passcodeSetupStatus }, skip: false },
    () => ({ ...services }),
    [],
    takeFirstStart,
  );
  // Pushed on every draw, also before the navigator mounts, so the list's length doubles as the
  // number of harness draws.
  loadingSeen.push(loading);
  if (!start) return <Text testID="before-navigator">waiting</Text>;
  return (
    <NavigationContainer ref={navigationRef} initialState={start.initialState} onReady={onReady}>
      {ready ? null : <Text testID="cover">cover</Text>}
      <Stack.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Loading" component={screens.Loading!} />
        <Stack.Screen name="OnBoarding" component={screens.OnBoarding!} />
        <Stack.Screen name="Maintenance" component={screens.Maintenance!} />
        <Stack.Screen name="Consent" component={screens.Consent!} />
        <Stack.Screen name="SignIn" component={SignIn} />
        <Stack.Screen name="PasscodeLogin" component={PasscodeLogin} />
        <Stack.Screen name="AuthenticatedBottomTab" component={screens.Dashboard!} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <NotificationProvider>
    <AuthProvider options={authOptionsFromConfig()}>{children}</AuthProvider>
  </NotificationProvider>
);

/**
 * Returns a setter that redraws the same harness with another status. A passcode setup status left
 * out of a call goes back to undefined, as nothing is carried over from the previous one.
 */
function mount(
  services: RootRoutingServices,
  authStatus: AuthStatus = AuthStatus.pending,
  takeFirstStart?: () => FirstStart | undefined,
) {
  // Emptied before rendering, since the draws of the first render are already part of what tests
  // assert.
  draws.length = 0;
  loadingSeen.length = 0;
  const view = render(
    <Harness authStatus={authStatus} services={services} takeFirstStart={takeFirstStart} />,
    {
      wrapper,
    },
  );
  return (next: AuthStatus, passcodeSetupStatus?: PasscodeSetupStatus) =>
    act(() =>
      view.rerender(
        <Harness
          authStatus={next}
          services={services}
          passcodeSetupStatus={passcodeSetupStatus}
          takeFirstStart={takeFirstStart}
        />,
      ),
    );
}

const shown = (name: string) => screen.findByTestId(`screen-${name}`);
/**
 * Gives late runs time to show themselves before a test asserts that nothing more happened. It
 * waits on the real clock, so it would hang under fake timers.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('the first screen, chosen before the navigator mounts', () => {
  test('signed out, onboarding unseen: the navigator mounts on the onboarding, with no run after it', async () => {
    const { asked, services } = createServices();
    const setStatus = mount(services);
    // While the status is pending the hook only runs its timer, so no navigator is mounted yet.
    expect(screen.getByTestId('before-navigator')).toBeTruthy();
    setStatus(AuthStatus.none);
    await shown('OnBoarding');
    await settled();
    // Asked once each, by the plan; the planned run is not made again, and nothing veils the screen.
    expect(asked).toEqual({ maintenance: 1, onboarding: 1, landings: 0 });
    expect(loadingSeen).not.toContain(true);
    expect(screen.queryByTestId('cover')).toBeNull();
    expect(draws.filter((name) => name === 'OnBoarding')).toHaveLength(1);
  });

  test('during maintenance the first screen is "Maintenance", and the onboarding is never drawn', async () => {
    const { asked, services } = createServices({ maintenance: true });
    mount(services, AuthStatus.none);
    await shown('Maintenance');
    await settled();
    expect(draws).not.toContain('OnBoarding');
    expect(asked.maintenance).toBe(1);
  });

  test.each([
    [AuthStatus.none, { onboarding: false }, 'EmailSignIn'],
    [AuthStatus.passcodeSignInRequired, {}, 'PasscodeLoginVerify'],
    [AuthStatus.mfaRequired, {}, 'VerifyMfaCode'],
  ] as const)('"%s" with %j starts on %s', async (status, setup, first) => {
    const { services } = createServices(setup);
    mount(services, status);
    await shown(first);
    await settled();
    expect(loadingSeen).not.toContain(true);
  });

  test('a link that opened the app leaves the first stack to the navigator, which then routes', async () => {
    const { asked, services } = createServices({ launchLink: true });
    mount(services, AuthStatus.none);
    await shown('OnBoarding');
    // With no planned stack the navigator starts on its own initial route, and the first run moves
    // it on once it is ready.
    expect(draws[0]).toBe('Loading');
    await waitFor(() => expect(screen.queryByTestId('cover')).toBeNull());
    // The first run has no previous status and so discards any held answer. A plan that had asked
    // too would make this 2.
    expect(asked.maintenance).toBe(1);
  });

  test('a sign-in state that does not settle mounts the navigator on "Loading" after the wait', async () => {
    // Installed before mounting, so that the hook's waiting timer is already the fake one.
    vi.useFakeTimers();
    try {
      const { services } = createServices();
      mount(services);
      // Exactly the hook's settle wait; the status stays pending, so only the timer can mount the
      // navigator.
      await act(() => vi.advanceTimersByTimeAsync(1500));
      expect(screen.getByTestId('screen-Loading')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a first screen planned before the first draw', () => {
  // The lock screen is named in the parent's parameters, and the inner navigator resolves it when
  // it mounts.
  const lockScreen: FirstStart['start'] = {
    initialState: {
      index: 0,
      routes: [{ name: 'PasscodeLogin', params: { screen: 'PasscodeLoginVerify' } }],
    },
  };

  test('the first draw is its screen; the planned run is not made again, and its maintenance answer is kept', async () => {
    const { asked, services } = createServices({ onboarding: false });
    const take = vi.fn(() => ({
      authStatus: AuthStatus.passcodeSignInRequired,
      maintenance: Promise.resolve(false),
      start: lockScreen,
    }));
    const setStatus = mount(services, AuthStatus.passcodeSignInRequired, take);
    // Read without waiting: the start is taken in the hook's initial state, so the first draw
    // already has the navigator.
    expect(screen.getByTestId('screen-PasscodeLoginVerify')).toBeTruthy();
    expect(screen.queryByTestId('before-navigator')).toBeNull();
    await settled();
    // Zero, because the run due at mounting is skipped and the answer handed in with the plan
    // stands for that state.
    expect(asked).toEqual({ maintenance: 0, onboarding: 0, landings: 0 });
    expect(loadingSeen).not.toContain(true);
    expect(screen.queryByTestId('cover')).toBeNull();
    expect(draws).toEqual(['PasscodeLoginVerify']);

    // The next state routes as usual and asks afresh; the plan was taken once.
    setStatus(AuthStatus.none);
    await shown('EmailSignIn');
    // The status differs from the one the plan routed with, so the held answer is dropped and the
    // service is asked for the first time.
    expect(asked.maintenance).toBe(1);
    expect(take).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of maintenance calls. A plan for another status is dropped
  // whole, answer included, so the new plan asks once; a plan of the right status without a start
  // still supplies its answer, so the count stays 0.
  test.each([
    ['made for another sign-in state: planned anew', AuthStatus.none, lockScreen, 1],
    [
      'not ready in time: planned anew with its maintenance answer',
      AuthStatus.passcodeSignInRequired,
      undefined,
      0,
    ],
  ] as const)('%s', async (_case, plannedFor, start, maintenanceAsked) => {
    const { asked, services } = createServices();
    const take = () => ({ authStatus: plannedFor, maintenance: Promise.resolve(false), start });
    mount(services, AuthStatus.passcodeSignInRequired, take);
    expect(screen.getByTestId('before-navigator')).toBeTruthy();
    await shown('PasscodeLoginVerify');
    await settled();
    expect(asked.maintenance).toBe(maintenanceAsked);
    expect(loadingSeen).not.toContain(true);
  });
});

describe('root routing after the first screen', () => {
  test('maintenance is asked once per sign-in state, and afresh after a change', async () => {
    const { asked, services } = createServices({ onboarding: false });
    const setStatus = mount(services, AuthStatus.none);
    await shown('EmailSignIn');
    setStatus(AuthStatus.emailSignInSucceed);
    setStatus(AuthStatus.none);
    await settled();
    // The first signed-out state asks once. The email sign-in goes to "Consent" without asking but
    // clears the held answer, so the return to signed out asks again: 2.
    expect(asked.maintenance).toBe(2);
  });

  test('an over-the-air status moves nothing once the signed-out screen is chosen; signed in it lands again', async () => {
    const { asked, services } = createServices();
    const setStatus = mount(services, AuthStatus.none);
    await shown('OnBoarding');
    await settled();
    // Taken after everything has settled, so any later growth can only come from the store's
    // change.
    const drawsBefore = loadingSeen.length;
    act(() => useUpdateStatusStore.setState({ codePushUpdateStatus: CodePushUpdateStatus.pending }));
    await settled();
    expect(asked).toEqual({ maintenance: 1, onboarding: 1, landings: 0 });
    // Nor does it redraw the navigator.
    expect(loadingSeen.length).toBe(drawsBefore);

    // Both values change in one redraw and so start one run, which makes the single landing
    // expected below.
    setStatus(AuthStatus.authenticated, PasscodeSetupStatus.enrolled);
    await shown('Dashboard');
    expect(asked.landings).toBe(1);
    // Signed in, the update statuses are among the values that start a run, so this change alone
    // brings the second landing.
    act(() => useUpdateStatusStore.setState({ codePushUpdateStatus: CodePushUpdateStatus.upToDate }));
    await waitFor(() => expect(asked.landings).toBe(2));
  });

  test('a run overtaken by a newer status does not navigate', async () => {
    // Replaced by the resolver of the held promise once the second state asks about maintenance.
    let release: (answer: boolean) => void = () => {};
    let first = true;
    const { services } = createServices({
      onboarding: false,
      // The first state answers at once; the next one's answer is held back.
      maintenance: () =>
        first ? ((first = false), Promise.resolve(false)) : new Promise((r) => (release = r)),
    });
    const setStatus = mount(services, AuthStatus.none);
    await shown('EmailSignIn');
    setStatus(AuthStatus.passcodeSignInRequired);
    // Signed in another way meanwhile: the held answer must not send the user to "Maintenance".
    setStatus(AuthStatus.mfaRequired);
    await shown('VerifyMfaCode');
    // The overtaken run resumes here with a positive answer and finds that a newer run has
    // started, so it returns before it can navigate.
    await act(async () => release(true));
    await settled();
    expect(screen.queryByTestId('screen-Maintenance')).toBeNull();
  });
});
