/*
 * Tests how a start chooses between drawing a screen ahead of the shell and waiting for the shell.
 * The two predicates are checked on tables of session status and planned stack, then loadStart
 * runs with its loaders passed in, so that the mocks' call counts show what was fetched. The root
 * it resolves to is rendered, and a test id tells which branch drew it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { FirstDraw, StartSession } from '@/app/root/firstDraw';
import type { FirstStart } from '@/app/root-navigator/useRootStackNavigation';
import { AuthStatus } from '@/auth/session/model/authTypes';
import { loadStart, opensOnLockScreen, opensOnOnBoarding } from './loadStart';

// Vitest hoists this above the imports, so loadStart gets the stub too. The stub shows which
// screen it was handed: one without a `name` reads as 'onboarding'.
vi.mock('./StartStage', () => ({
  StartStage: ({ screen }: { screen: { name?: string } }) => (
    <div data-testid="start-stage" data-screen={screen.name ?? 'onboarding'} />
  ),
  onBoardingBeforeShell: { Screen: () => null, handedOver: () => undefined },
}));

afterEach(cleanup);

const sessionIn = (authStatus: AuthStatus): StartSession => ({
  state: { authStatus, email: null, profile: {} } as StartSession['state'],
  tokenCheckFailed: false,
});
/**
 * The last name is the open screen: 'Loading', 'OnBoarding' gives index 1, and the predicates
 * compare only the route at that index.
 */
const planOn = (authStatus: AuthStatus, ...names: string[]): FirstStart => ({
  authStatus,
  start: {
    initialState: { index: names.length - 1, routes: names.map((name) => ({ name })) } as never,
  },
});

describe('which first screen is drawn before the shell', () => {
  // Status and open route must both match. A plan without `start` and no plan at all leave the
  // stack undefined, which must give false rather than throw.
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
      // Answers with the plan at every call, so an undefined second answer can only come from
      // loadStart's own wrapper.
      takeStart: () => plan,
    });
    const shell = vi.fn(async () => ({ firstDraw }: { firstDraw: FirstDraw }) => {
      // Taken twice within one render: the first call gets the plan, the second finds it already
      // given.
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
    // Returns no promise, so reaching the shell branch, which calls `.catch` on the result, would
    // fail loadStart itself.
    const shell = vi.fn();
    const Root = await loadStart({ prepare, shell });
    expect(shell).not.toHaveBeenCalled();
    // Headless is looked at on each render, not when the root is made, so the same root draws once
    // the prop is gone.
    const { container, rerender } = render(<Root isHeadless />);
    expect(container.innerHTML).toBe('');
    rerender(<Root />);
    await screen.findByTestId('start-stage');
  });

  // The second row has the right route but the wrong status; the third has the right status, but
  // index 1 is 'Maintenance'.
  test.each([
    ['a signed-in relaunch on it', AuthStatus.passcodeSignInRequired, ['PasscodeLogin'], true],
    ['a signed-out start', AuthStatus.none, ['PasscodeLogin'], false],
    ['a relaunch on maintenance', AuthStatus.passcodeSignInRequired, ['Loading', 'Maintenance'], false],
  ])('the lock screen is drawn before the shell: %s', (_name, status, names, drawn) => {
    expect(opensOnLockScreen(sessionIn(status), planOn(status, ...names))).toBe(drawn);
  });

  test('the lock screen is drawn from its own code without the shell; without that code the shell draws it', async () => {
    const plan = planOn(AuthStatus.passcodeSignInRequired, 'PasscodeLogin');
    const prepare = async (): Promise<FirstDraw> => ({
      session: sessionIn(AuthStatus.passcodeSignInRequired),
      takeStart: () => plan,
    });
    const shell = vi.fn(async () => () => <div data-testid="shell" />);
    // `name` is there for the stub alone, which puts it in `data-screen`.
    const lockScreen = vi.fn(async () => ({ name: 'lock', Screen: () => null, handedOver: () => undefined }));
    const Root = await loadStart({ prepare, shell, lockScreen });
    expect(lockScreen).toHaveBeenCalledOnce();
    expect(shell).not.toHaveBeenCalled();
    render(<Root />);
    expect((await screen.findByTestId('start-stage')).getAttribute('data-screen')).toBe('lock');
    cleanup();

    // A rejected load is turned into no screen, which sends loadStart on to the shell instead of
    // failing the start.
    const offline = vi.fn(async () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const ShellRoot = await loadStart({ prepare, shell, lockScreen: offline });
    // The same mock had no calls in the first half, so this single call is the fallback's.
    expect(shell).toHaveBeenCalledOnce();
    render(<ShellRoot />);
    await screen.findByTestId('shell');
  });
});
