// The module the entry loads first: it plans the first screen and, when that is the onboarding,
// draws it before the app shell, which loads behind it. Any other first screen (a link, an update
// page, maintenance, the lock screen, a plan not ready in time) is drawn by the shell, as soon as
// it has loaded.
import '@/core/logging/logger';
import type { ComponentType } from 'react';
import { registerFonts, registerStartFaces } from '@/design-system';
import { loadRoot } from '@/app/loadRoot';
import { prepareFirstDraw } from '@/app/prepareFirstDraw';
import type { FirstDraw } from '@/app/root/firstDraw';
import type { FirstStart } from '@/app/root-navigator/useRootStackNavigation';
import { AuthStatus } from '@/auth/session/model/authTypes';
import { StartStage, type ShellRoot, type StartStageProps } from './StartStage';

export type AppRoot = ComponentType<{ isHeadless?: boolean }>;

/** The shell's root; a failure to load it (a missing build value) shows on screen in its place. */
async function loadShell(): Promise<ShellRoot> {
  try {
    const { headlessCheck } = await import('@/app/headlessCheck');
    return function Shell({ firstDraw }: { firstDraw: FirstDraw }) {
      return headlessCheck({ firstDraw });
    };
  } catch (error) {
    const Failed = await loadRoot(() => Promise.reject(error));
    return function FailedShell() {
      return <Failed />;
    };
  }
}

/** Whether the plan opens on the onboarding of a signed-out start: the screen drawn before the shell. */
export function opensOnOnBoarding(
  session: FirstDraw['session'],
  start: FirstStart | undefined,
): start is StartStageProps['start'] {
  const stack = start?.start?.initialState;
  return (
    session?.state.authStatus === AuthStatus.none &&
    stack !== undefined &&
    stack.routes[stack.index]?.name === 'OnBoarding'
  );
}

/** Plans the first screen, and gives the root that draws it. */
export async function loadStart({
  prepare = prepareFirstDraw,
  shell = loadShell,
}: { prepare?: () => Promise<FirstDraw>; shell?: () => Promise<ShellRoot> } = {}): Promise<AppRoot> {
  // The brand families need their faces bound before the first text is drawn.
  registerFonts();
  const firstDraw = await prepare();
  const { session } = firstDraw;
  const start = firstDraw.takeStart();
  if (session && opensOnOnBoarding(session, start)) {
    // Its first slide draws on faces cut to its characters, which the page preloads.
    void registerStartFaces();
    return function StartRoot({ isHeadless }) {
      // A process the platform started in the background draws nothing.
      if (isHeadless === true) return null;
      return <StartStage session={session} start={start} loadShell={shell} />;
    };
  }
  const Shell = await shell();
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
