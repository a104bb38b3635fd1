import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { activateLocale } from '@/core/locale';
import type { FirstDraw, StartSession } from '@/app/root/firstDraw';
import { AuthStatus } from '@/auth/session/model/authTypes';
import type { ShellCues } from './shellCues';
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

/** Cues the test answers: the fingers lift when it says so. */
function heldCues() {
  let lift = () => {};
  const lifted = new Promise<void>((resolve) => (lift = resolve));
  const cues: ShellCues = {
    fetch: vi.fn(),
    fingersLifted: () => lifted,
    offline: () => false,
    nextTry: () => new Promise(() => undefined),
  };
  return { cues, lift };
}

/** A shell that records the first draw it was given and what its first navigator takes. */
function recordingShell() {
  const taken: unknown[] = [];
  const Shell: ShellRoot = ({ firstDraw }: { firstDraw: FirstDraw }) => {
    taken.push(firstDraw.takeStart());
    return <div data-testid="shell" />;
  };
  return { Shell, taken };
}

async function drawStage(cues: ShellCues, Shell: ShellRoot, loaded: Promise<unknown> = Promise.resolve()) {
  await activateLocale('en-au');
  Object.defineProperty(document.documentElement, 'clientWidth', { value: PHONE_WIDTH, configurable: true });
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
    await act(async () => load());

    await screen.findByTestId('shell');
    expect(screen.queryByTestId('on-boarding-carousel')).toBeNull();
    // The navigator starts on the plan, given once.
    expect(taken[0]).toEqual(start);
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
});
