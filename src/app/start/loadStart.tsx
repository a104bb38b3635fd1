// The module the entry loads first: it plans the first screen and, when that is the onboarding or
// the lock screen, draws it before the app shell, which loads behind it. Any other first screen (a
// link, an update page, maintenance, the e-mail step, a plan not ready in time) is drawn by the
// shell, as soon as it has loaded.
import '@/core/logging/logger';
import type { ComponentType } from 'react';
import { registerFonts, registerStartFaces } from '@/design-system';
import { prepareFirstDraw } from '@/app/prepareFirstDraw';
import type { FirstDraw } from '@/app/root/firstDraw';
import type { FirstStart } from '@/app/root-navigator/useRootStackNavigation';
import { AuthStatus } from '@/auth/session/model/authTypes';
import { failedShell } from './failedShell';
import {
  onBoardingBeforeShell,
  StartStage,
  type FirstScreenBeforeShell,
  type ShellRoot,
  type StartStageProps,
} from './StartStage';

export type AppRoot = ComponentType<{ isHeadless?: boolean }>;

/** The shell's root; rejects when its code does not load. */
async function importShell(): Promise<ShellRoot> {
  const { headlessCheck } = await import('@/app/headlessCheck');
  return function Shell({ firstDraw }: { firstDraw: FirstDraw }) {
    return headlessCheck({ firstDraw });
  };
}

/** The lock screen drawn before the shell: its code is of its own, fetched only for this start. */
async function importLockScreen(): Promise<FirstScreenBeforeShell> {
  return (await import('./LockStage')).lockBeforeShell;
}

/** Whether the plan opens, for a session in `status`, on the screen `name`. */
function opensOn(
  session: FirstDraw['session'],
  start: FirstStart | undefined,
  status: AuthStatus,
  name: string,
): start is StartStageProps['start'] {
  const stack = start?.start?.initialState;
  return (
    session?.state.authStatus === status && stack !== undefined && stack.routes[stack.index]?.name === name
  );
}

/** Whether the plan opens on the onboarding of a signed-out start: a screen drawn before the shell. */
export function opensOnOnBoarding(
  session: FirstDraw['session'],
  start: FirstStart | undefined,
): start is StartStageProps['start'] {
  return opensOn(session, start, AuthStatus.none, 'OnBoarding');
}

/** Whether the plan opens on the lock screen of a signed-in relaunch: a screen drawn before the shell. */
export function opensOnLockScreen(
  session: FirstDraw['session'],
  start: FirstStart | undefined,
): start is StartStageProps['start'] {
  return opensOn(session, start, AuthStatus.passcodeSignInRequired, 'PasscodeLogin');
}

/** Plans the first screen, and gives the root that draws it. */
export async function loadStart({
  prepare = prepareFirstDraw,
  shell = importShell,
  lockScreen = importLockScreen,
}: {
  prepare?: () => Promise<FirstDraw>;
  /** Loads the shell's root; rejects when its code does not load. */
  shell?: () => Promise<ShellRoot>;
  /** Loads the lock screen drawn before the shell. */
  lockScreen?: () => Promise<FirstScreenBeforeShell>;
} = {}): Promise<AppRoot> {
  // The brand families need their faces bound before the first text is drawn.
  registerFonts();
  const firstDraw = await prepare();
  const { session } = firstDraw;
  const start = firstDraw.takeStart();
  if (session && (opensOnOnBoarding(session, start) || opensOnLockScreen(session, start))) {
    // Without the lock screen's code (the network gone already), the shell draws it as before.
    const screen = opensOnOnBoarding(session, start)
      ? onBoardingBeforeShell
      : await lockScreen().catch(() => undefined);
    if (screen) {
      // The onboarding's first slide draws on faces cut to its characters, which the page preloads.
      if (screen === onBoardingBeforeShell) void registerStartFaces();
      return function StartRoot({ isHeadless }) {
        // A process the platform started in the background draws nothing.
        if (isHeadless === true) return null;
        return <StartStage session={session} start={start} screen={screen} loadShell={shell} />;
      };
    }
  }
  const Shell = await shell().catch(failedShell);
  let given = false;
  const handed: FirstDraw = {
    session,
    takeStart() {
      if (given) return undefined;
      given = true;
      return start;
    },
  };
  return function ShellRootNow({ isHeadless }) {
    if (isHeadless === true) return null;
    return <Shell firstDraw={handed} />;
  };
}
