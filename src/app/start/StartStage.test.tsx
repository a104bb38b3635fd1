/*
 * Drives StartStage through the time between the first screen and the app shell: a screen is drawn
 * at once, the shell loads behind it, and the two are swapped when the code is in and no finger is
 * down. heldCues puts those conditions in the test's hands, while recordingShell or a small inline
 * shell notes what the stage passed over. The cases cover the navigator's starting plan, loads
 * that fail offline or online, and PIN digits typed on the early lock screen.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { activateLocale } from '@/core/locale';
import type { FirstDraw, StartSession } from '@/app/root/firstDraw';
import { AuthStatus } from '@/auth/session/model/authTypes';
import { peekLockHandOver } from '@/auth/screens/passcode-login/lockHandOver';
import { lockBeforeShell } from './LockStage';
import type { Fingers, ShellCues } from './shellCues';
import { StartStage, type ShellRoot, type StartStageProps } from './StartStage';

afterEach(cleanup);

const PHONE_WIDTH = 412;

const session: StartSession = {
  state: { authStatus: AuthStatus.none, email: null, profile: {} } as StartSession['state'],
  tokenCheckFailed: false,
};
const start: StartStageProps['start'] = {
  authStatus: AuthStatus.none,
  start: { initialState: { index: 1, routes: [{ name: 'Loading' }, { name: 'OnBoarding' }] } },
};

/**
 * Cues the test answers: a finger is down until it lifts (and may come down again), the page goes
 * offline and a next try comes when it says so.
 */
function heldCues() {
  // Set while a finger is down, with a promise that settles at the lift; undefined means that
  // nothing touches the screen.
  let stirring: { promise: Promise<void>; resolve: () => void } | undefined;
  const touch = () => {
    // A touch during a touch keeps the same promise, so whoever already waits on it is still woken
    // by the next lift.
    if (stirring) return;
    let resolve = () => {};
    const promise = new Promise<void>((done) => (resolve = done));
    stirring = { promise, resolve };
  };
  const lift = () => {
    // Cleared before it is resolved, so stirring() already answers undefined when the waiting code
    // wakes. A lift with no finger down does nothing.
    const was = stirring;
    stirring = undefined;
    was?.resolve();
  };
  // Every test starts with a finger down, which keeps the shell out until the test calls lift.
  touch();
  // One shared object, so a test can change offline while the stage holds the cues. Each nextTry
  // call replaces tryAgain with the resolver of its own promise; before the first call, tryAgain
  // does nothing.
  const page = { offline: false, tryAgain: () => {} };
  // Stopping also lifts, so no wait on a finger is left hanging. Using satisfies checks the shape
  // but keeps the mock's type for the assertions.
  const fingers = { stirring: () => stirring?.promise, stop: vi.fn(lift) } satisfies Fingers;
  const cues = {
    fetch: vi.fn(),
    followFingers: () => fingers,
    offline: () => page.offline,
    nextTry: vi.fn(() => new Promise<void>((resolve) => (page.tryAgain = resolve))),
  } satisfies ShellCues;
  return { cues, lift, touch, fingers, page };
}

/** A shell that records the first draw it was given and what its first navigator takes. */
function recordingShell() {
  const taken: unknown[] = [];
  const Shell: ShellRoot = ({ firstDraw }: { firstDraw: FirstDraw }) => {
    // Taken at every drawing, not once per mount, so the list shows what a repeated drawing would
    // get as well.
    taken.push(firstDraw.takeStart());
    return <div data-testid="shell" />;
  };
  return { Shell, taken };
}

async function drawStage(cues: ShellCues, Shell: ShellRoot, loaded: Promise<unknown> = Promise.resolve()) {
  await activateLocale('en-au');
  // The test DOM lays nothing out, so the width the page reports is set by hand.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: PHONE_WIDTH, configurable: true });
  // The load stays open until the promise passed as loaded settles, which lets a test separate
  // "requested" from "loaded".
  const loadShell = vi.fn(async () => {
    await loaded;
    return Shell;
  });
  render(<StartStage session={session} start={start} loadShell={loadShell} cues={cues} />);
  await screen.findByTestId('on-boarding-carousel');
  return loadShell;
}

describe('the first screen before the shell', () => {
  test('the shell is fetched once the screen is up, and swapped in once loaded and no finger is down', async () => {
    const { cues, lift } = heldCues();
    const { Shell, taken } = recordingShell();
    let load = () => {};
    const loaded = new Promise<void>((resolve) => (load = resolve));
    const loadShell = await drawStage(cues, Shell, loaded);
    await waitFor(() => expect(cues.fetch).toHaveBeenCalledOnce());
    await waitFor(() => expect(loadShell).toHaveBeenCalledOnce());
    await act(async () => lift());
    // Not before its code is in.
    expect(screen.queryByTestId('shell')).toBeNull();
    expect(screen.getByTestId('on-boarding-carousel')).toBeTruthy();
    // The finger is already up, so the code's arrival is the last condition left for the swap.
    await act(async () => load());

    await screen.findByTestId('shell');
    expect(screen.queryByTestId('on-boarding-carousel')).toBeNull();
    // The navigator starts on the plan, given once.
    expect(taken[0]).toEqual(start);
    // Later drawings must get undefined, or a navigator drawn again would start over on the plan.
    // With a single drawing the slice is empty and the check holds.
    expect(taken.slice(1).every((value) => value === undefined)).toBe(true);
  });

  test('"Skip" before the take-over is kept: the shell starts on the e-mail step', async () => {
    const { cues, lift } = heldCues();
    const { Shell, taken } = recordingShell();
    const loadShell = await drawStage(cues, Shell);
    fireEvent.click(screen.getAllByText('Skip')[0]!);
    await waitFor(() => expect(loadShell).toHaveBeenCalledOnce());
    // Loaded, but a finger is still down: the screen stays.
    expect(screen.queryByTestId('shell')).toBeNull();
    await act(async () => lift());
    await screen.findByTestId('shell');
    // The plan's two routes, with OnBoarding current at index 1, have become one SignIn route at
    // index 0; the rest of the start is unchanged.
    expect(taken[0]).toEqual({
      ...start,
      start: {
        initialState: {
          index: 0,
          routes: [{ name: 'SignIn', params: { screen: 'EmailSignIn', params: {} } }],
        },
      },
    });
  });

  test('a load cut short offline keeps the screen and is made again, one at a time, at each next try', async () => {
    const { cues, lift, page } = heldCues();
    const { Shell } = recordingShell();
    page.offline = true;
    await activateLocale('en-au');
    // Two failures, then success. The first load and the first next try fail, the second next try
    // succeeds, which gives the counts 1, 2 and 3 checked below.
    const loadShell = vi
      .fn<() => Promise<ShellRoot>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Shell);
    render(<StartStage session={session} start={start} loadShell={loadShell} cues={cues} />);
    await waitFor(() => expect(cues.nextTry).toHaveBeenCalledOnce());
    // While the stage waits for a next try, it must not start another load by itself.
    expect(loadShell).toHaveBeenCalledOnce();
    // Still offline at the next press: tried again, and it waits for the next one.
    await act(async () => page.tryAgain());
    await waitFor(() => expect(cues.nextTry).toHaveBeenCalledTimes(2));
    expect(loadShell).toHaveBeenCalledTimes(2);
    page.offline = false;
    await act(async () => page.tryAgain());
    // The finger has been down through all the tries, so even a loaded shell waits for this.
    await act(async () => lift());
    await screen.findByTestId('shell');
    expect(loadShell).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('startup-failure')).toBeNull();
  });

  test("a load that fails online (a fault of the build) shows the start-up failure in the shell's place", async () => {
    const { cues, lift } = heldCues();
    // The failure is expected to be logged, so the console is silenced here and restored at the
    // end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await activateLocale('en-au');
    // The cues say online unless told otherwise, so this rejection counts as a lasting fault: no
    // next try is asked for.
    const loadShell = vi.fn(async (): Promise<ShellRoot> => {
      throw new Error('Environment variable ROLLBAR_ACCESS_TOKEN is undefined');
    });
    render(<StartStage session={session} start={start} loadShell={loadShell} cues={cues} />);
    await act(async () => lift());
    expect((await screen.findByTestId('startup-failure')).textContent).toBe(
      'Environment variable ROLLBAR_ACCESS_TOKEN is undefined',
    );
    expect(cues.nextTry).not.toHaveBeenCalled();
    expect(screen.queryByTestId('on-boarding-carousel')).toBeNull();
    error.mockRestore();
  });

  test("the lock screen drawn before the shell hands what was entered to the shell's, which takes it", async () => {
    const { cues, lift } = heldCues();
    const handed: unknown[] = [];
    const Shell: ShellRoot = () => {
      // Peeking leaves the hand-over in place, so each drawing can record it without using it up
      // for the next one.
      handed.push(peekLockHandOver());
      return <div data-testid="shell" />;
    };
    await activateLocale('en-au');
    const lockStart: StartStageProps['start'] = {
      authStatus: AuthStatus.passcodeSignInRequired,
      start: {
        initialState: {
          index: 0,
          routes: [{ name: 'PasscodeLogin', params: { screen: 'PasscodeLoginVerify' } }],
        },
      },
    };
    // The session's status has to agree with the lock plan above; the shared session is a
    // signed-out one.
    const lockSession = {
      ...session,
      state: { ...session.state, authStatus: AuthStatus.passcodeSignInRequired },
    };
    render(
      <StartStage
        session={lockSession}
        start={lockStart}
        screen={lockBeforeShell}
        loadShell={async () => Shell}
        cues={cues}
      />,
    );
    expect(screen.getByTestId('pinpad-label').textContent).toBe('Enter your PIN');
    // The entry grows to 246, delete takes it back to 24, and 8 makes it 248: three filled dots,
    // and the entry handed over below.
    for (const key of ['2', '4', '6', 'delete', '8']) {
      fireEvent.click(screen.getByTestId(`pinpad-button-${key}`));
    }
    expect(screen.getAllByTestId('pinpad-dot-filled')).toHaveLength(3);
    await act(async () => lift());
    await screen.findByTestId('shell');
    expect(handed[0]).toEqual({ entry: '248' });
    // Dropped once the shell's drawing is committed, whether its lock screen took it or not.
    expect(peekLockHandOver()).toBeUndefined();
  });

  test("a press that begins while the shell's drawing is made holds its commit until the finger lifts, and counts", async () => {
    const { cues, lift, touch, fingers } = heldCues();
    const handed: unknown[] = [];
    // Counted so that only the first drawing puts a finger down. Touching at every drawing would
    // hold the commit again after each lift.
    let drawings = 0;
    const Shell: ShellRoot = () => {
      // A finger comes down on the earlier pad as the shell's tree is being drawn.
      if ((drawings += 1) === 1) touch();
      handed.push(peekLockHandOver());
      return <div data-testid="shell" />;
    };
    await activateLocale('en-au');
    render(
      <StartStage
        session={{ ...session, state: { ...session.state, authStatus: AuthStatus.passcodeSignInRequired } }}
        start={{
          authStatus: AuthStatus.passcodeSignInRequired,
          start: { initialState: { index: 0, routes: [{ name: 'PasscodeLogin' }] } },
        }}
        screen={lockBeforeShell}
        loadShell={async () => Shell}
        cues={cues}
      />,
    );
    for (const key of ['2', '4']) fireEvent.click(screen.getByTestId(`pinpad-button-${key}`));
    // This lift lets the stage begin drawing the shell, and that drawing brings the next finger
    // down.
    await act(async () => lift());
    await waitFor(() => expect(drawings).toBeGreaterThan(0));
    // Drawn, not committed: the pad under the finger stays, and its press lands there.
    expect(screen.queryByTestId('shell')).toBeNull();
    // The earlier pad still holds 24, so this press makes the entry 246.
    fireEvent.click(screen.getByTestId('pinpad-button-6'));
    expect(screen.getAllByTestId('pinpad-dot-filled')).toHaveLength(3);
    // Fingers must be followed until the commit; stopping at the first drawing would miss the
    // press that began during it.
    expect(fingers.stop).not.toHaveBeenCalled();

    await act(async () => lift());
    await screen.findByTestId('shell');
    // The drawing committed is one made after the lift, with the digit pressed meanwhile.
    expect(handed.at(-1)).toEqual({ entry: '246' });
    // Only the last record counts, since a drawing made before the press may have seen the shorter
    // entry.
    expect(fingers.stop).toHaveBeenCalled();
    expect(peekLockHandOver()).toBeUndefined();
  });

  test("a whole PIN entered before the shell waits there, keys off, for the shell's check", async () => {
    // No lift is taken from the cues, and the load below never settles, so the early lock screen
    // stays for the whole test.
    const { cues } = heldCues();
    await activateLocale('en-au');
    const lockStart: StartStageProps['start'] = {
      authStatus: AuthStatus.passcodeSignInRequired,
      start: { initialState: { index: 0, routes: [{ name: 'PasscodeLogin' }] } },
    };
    render(
      <StartStage
        session={session}
        start={lockStart}
        screen={lockBeforeShell}
        loadShell={() => new Promise(() => undefined)}
        cues={cues}
      />,
    );
    // Five presses for a PIN of four digits: 2468 fills it, and the final 1 is ignored, so the
    // waiting entry cannot change before it is checked.
    for (const key of ['2', '4', '6', '8', '1']) fireEvent.click(screen.getByTestId(`pinpad-button-${key}`));
    expect(screen.getAllByTestId('pinpad-dot-filled')).toHaveLength(4);
    expect(peekLockHandOver()).toEqual({ entry: '2468' });
    // Asking for a reset still works with the keys off. It empties the entry and hands the request
    // over in its place.
    fireEvent.click(screen.getByText('Forgot PIN?'));
    expect(peekLockHandOver()).toEqual({ entry: '', resetAsked: true });
  });
});
