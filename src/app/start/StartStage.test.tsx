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

/** Cues the test answers: the shell is wanted and the fingers lift when it says so. */
function heldCues() {
  let want = () => {};
  let lift = () => {};
  const wanted = new Promise<void>((resolve) => (want = resolve));
  const lifted = new Promise<void>((resolve) => (lift = resolve));
  const cues: ShellCues = { fetch: vi.fn(), wanted: () => wanted, fingersLifted: () => lifted };
  return { cues, want, lift };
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

async function drawStage(cues: ShellCues, Shell: ShellRoot) {
  await activateLocale('en-au');
  Object.defineProperty(document.documentElement, 'clientWidth', { value: PHONE_WIDTH, configurable: true });
  const loadShell = vi.fn(async () => Shell);
  render(<StartStage session={session} start={start} loadShell={loadShell} cues={cues} />);
  await screen.findByTestId('on-boarding-carousel');
  return loadShell;
}

describe('the first screen before the shell', () => {
  test('the shell is fetched once the screen is up, run when wanted, and swapped in once no finger is down', async () => {
    const { cues, want, lift } = heldCues();
    const { Shell, taken } = recordingShell();
    const loadShell = await drawStage(cues, Shell);
    await waitFor(() => expect(cues.fetch).toHaveBeenCalledOnce());
    expect(loadShell).not.toHaveBeenCalled();

    await act(async () => want());
    await waitFor(() => expect(loadShell).toHaveBeenCalledOnce());
    expect(screen.queryByTestId('shell')).toBeNull();

    await act(async () => lift());
    await screen.findByTestId('shell');
    expect(screen.queryByTestId('on-boarding-carousel')).toBeNull();
    // The navigator starts on the plan, given once.
    expect(taken[0]).toEqual(start);
    expect(taken.slice(1).every((value) => value === undefined)).toBe(true);
  });

  test('"Skip" before the take-over is kept: the shell starts on the e-mail step', async () => {
    const { cues, want, lift } = heldCues();
    const { Shell, taken } = recordingShell();
    await drawStage(cues, Shell);
    fireEvent.click(screen.getAllByText('Skip')[0]!);
    await act(async () => {
      want();
      lift();
    });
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
