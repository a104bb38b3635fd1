import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { FirstDraw, StartSession } from '@/app/root/firstDraw';
import type { FirstStart } from '@/app/root-navigator/useRootStackNavigation';
import { AuthStatus } from '@/auth/session/model/authTypes';
import { loadStart, opensOnOnBoarding } from './loadStart';

vi.mock('./StartStage', () => ({
  StartStage: () => <div data-testid="start-stage" />,
  onBoardingBeforeShell: { Screen: () => null, handedOver: () => undefined },
}));

afterEach(cleanup);

const sessionIn = (authStatus: AuthStatus): StartSession => ({
  state: { authStatus, email: null, profile: {} } as StartSession['state'],
  tokenCheckFailed: false,
});
const planOn = (authStatus: AuthStatus, ...names: string[]): FirstStart => ({
  authStatus,
  start: {
    initialState: { index: names.length - 1, routes: names.map((name) => ({ name })) } as never,
  },
});

describe('which first screen is drawn before the shell', () => {
  test.each([
    [
      'a signed-out start on the onboarding',
      AuthStatus.none,
      planOn(AuthStatus.none, 'Loading', 'OnBoarding'),
      true,
    ],
    ['the e-mail step', AuthStatus.none, planOn(AuthStatus.none, 'SignIn'), false],
    ['maintenance', AuthStatus.none, planOn(AuthStatus.none, 'Loading', 'Maintenance'), false],
    [
      'the lock screen',
      AuthStatus.passcodeSignInRequired,
      planOn(AuthStatus.passcodeSignInRequired, 'PasscodeLogin'),
      false,
    ],
    ['a plan not ready in time', AuthStatus.none, { authStatus: AuthStatus.none }, false],
    ['no plan (a launch link)', AuthStatus.none, undefined, false],
  ])('%s: %s', (_name, status, plan, drawn) => {
    expect(opensOnOnBoarding(sessionIn(status), plan)).toBe(drawn);
  });

  test('any other first screen is drawn by the shell, loaded first, with the plan given once', async () => {
    const plan = planOn(AuthStatus.none, 'SignIn');
    const taken: unknown[] = [];
    const prepare = async (): Promise<FirstDraw> => ({
      session: sessionIn(AuthStatus.none),
      takeStart: () => plan,
    });
    const shell = vi.fn(async () => ({ firstDraw }: { firstDraw: FirstDraw }) => {
      taken.push(firstDraw.takeStart(), firstDraw.takeStart());
      return <div data-testid="shell" />;
    });
    const Root = await loadStart({ prepare, shell });
    expect(shell).toHaveBeenCalledOnce();
    render(<Root />);
    await screen.findByTestId('shell');
    expect(taken).toEqual([plan, undefined]);
  });

  test('the onboarding is drawn without loading the shell; a headless start draws nothing', async () => {
    const plan = planOn(AuthStatus.none, 'Loading', 'OnBoarding');
    const prepare = async (): Promise<FirstDraw> => ({
      session: sessionIn(AuthStatus.none),
      takeStart: () => plan,
    });
    const shell = vi.fn();
    const Root = await loadStart({ prepare, shell });
    expect(shell).not.toHaveBeenCalled();
    const { container, rerender } = render(<Root isHeadless />);
    expect(container.innerHTML).toBe('');
    rerender(<Root />);
    await screen.findByTestId('start-stage');
  });
});
