import { NavigationContext } from '@react-navigation/native';
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { afterFirstScreen, firstScreenDrawn } from '@/core/boot/firstScreen';
import { LocaleLoadingI18nProvider } from '@/core/locale';
import { BreakpointProvider, SafeAreaProvider } from '@/design-system';
import { OnBoarding } from '@/auth/screens/onboarding/OnBoarding';
import { takeOnBoardingPlace } from '@/auth/screens/onboarding/onBoardingHandOver';
import { AppRootView } from '@/app/root/AppRootView';
import { failedShell } from './failedShell';
import type { FirstDraw, StartSession } from '@/app/root/firstDraw';
import type { PlannedStack } from '@/app/root-navigator/planFirstRoute';
import type { FirstStart } from '@/app/root-navigator/useRootStackNavigation';
import { createNavigationStandIn } from './navigationStandIn';
import { pageShellCues, type Fingers, type ShellCues } from './shellCues';

/** The app shell's root, drawn with what was decided before the first draw. */
export type ShellRoot = ComponentType<{ firstDraw: FirstDraw }>;

/** A first screen drawn before the shell, whose own drawing of it takes its place. */
export interface FirstScreenBeforeShell {
  /** The screen, drawn with the stand-in for navigation. */
  Screen: ComponentType<{ session: StartSession }>;
  /** Run as the shell's drawing is committed: drops what the screen kept that the shell's did not take. */
  handedOver(): void;
}

export const onBoardingBeforeShell: FirstScreenBeforeShell = {
  Screen: () => <OnBoarding beforeShell />,
  handedOver: () => void takeOnBoardingPlace(),
};

export interface StartStageProps {
  session: StartSession;
  /** The first screen's plan: its stack opens on `screen`. */
  start: FirstStart & { start: { initialState: PlannedStack } };
  /** The screen drawn; the onboarding by default. */
  screen?: FirstScreenBeforeShell;
  /**
   * Loads the app shell (its whole tree for this first screen); called once the screen is
   * painted, and again after a load that failed while the page was offline.
   */
  loadShell: () => Promise<ShellRoot>;
  /** How the shell's code is fetched, and when a swap cuts nothing short. */
  cues?: ShellCues;
}

/**
 * The shell's code, loaded one attempt at a time: a load that failed while the page was offline is
 * tried again once it is back online or at the next press, and the screen stays meanwhile; any
 * other failure (a fault of the build) is the start-up failure, drawn in the shell's place.
 */
async function loadWhileUp(loadShell: () => Promise<ShellRoot>, cues: ShellCues): Promise<ShellRoot> {
  for (;;) {
    try {
      return await loadShell();
    } catch (error) {
      if (!cues.offline()) return failedShell(error);
      await cues.nextTry();
    }
  }
}

/**
 * The first screen before the app shell (the onboarding, or the lock screen) with only what it
 * draws with, and a stand-in for navigation. Once it is painted the shell's code is fetched and
 * run, and the shell takes the screen's place in one commit: its navigator on the same stack (or
 * on the one a press asked for meanwhile) and its screen where this one stands.
 */
export function StartStage({
  session,
  start,
  screen = onBoardingBeforeShell,
  loadShell,
  cues = pageShellCues,
}: StartStageProps) {
  const [loaded, setLoaded] = useState<{ Shell: ShellRoot; fingers: Fingers }>();
  // A press that leaves the onboarding before the take-over: the shell's navigator starts there.
  // A take-over being drawn meanwhile is drawn again, with this stack.
  const [asked, setAsked] = useState<PlannedStack>();
  const [navigation] = useState(() => createNavigationStandIn(start.start.initialState, setAsked));

  useEffect(() => {
    firstScreenDrawn();
    // Followed from the first paint: a finger already down as the shell's code arrives is known.
    const fingers = cues.followFingers();
    let cancelled = false;
    void (async () => {
      await afterFirstScreen();
      cues.fetch();
      const Loaded = await loadWhileUp(loadShell, cues);
      for (let stirring = fingers.stirring(); stirring; stirring = fingers.stirring()) await stirring;
      if (!cancelled) startTransition(() => setLoaded({ Shell: Loaded, fingers }));
    })();
    return () => {
      cancelled = true;
      fingers.stop();
    };
  }, [loadShell, cues]);

  if (loaded) {
    return (
      <TakeOver
        Shell={loaded.Shell}
        fingers={loaded.fingers}
        session={session}
        start={start}
        asked={asked}
        handedOver={screen.handedOver}
      />
    );
  }
  const { Screen } = screen;
  return (
    <BreakpointProvider>
      <AppRootView sx={{ flex: 1 }}>
        <SafeAreaProvider>
          <LocaleLoadingI18nProvider loading={false}>
            <NavigationContext.Provider value={navigation}>
              <Screen session={session} />
            </NavigationContext.Provider>
          </LocaleLoadingI18nProvider>
        </SafeAreaProvider>
      </AppRootView>
    </BreakpointProvider>
  );
}

function TakeOver({
  Shell,
  fingers,
  session,
  start,
  asked,
  handedOver,
}: Pick<StartStageProps, 'session' | 'start'> & {
  Shell: ShellRoot;
  fingers: Fingers;
  asked: PlannedStack | undefined;
  handedOver: () => void;
}) {
  // Given to the shell's first navigator alone, once this drawing is committed (a render that was
  // not may be made again).
  const given = useRef(false);
  const firstDraw = useMemo<FirstDraw>(
    () => ({
      session,
      takeStart() {
        if (given.current) return undefined;
        return asked ? { ...start, start: { initialState: asked } } : start;
      },
    }),
    [session, start, asked],
  );
  useLayoutEffect(() => {
    given.current = true;
    fingers.stop();
    // What the first screen kept, when no drawing of the shell took it (a press left it first).
    handedOver();
    // Once, as the shell's drawing is committed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <>
      <Shell firstDraw={firstDraw} />
      <AfterTheFingers fingers={fingers} />
    </>
  );
}

/**
 * Drawn after the shell's tree, as the last part of the take-over: while a finger is down or its
 * gesture has not come to rest, it holds the commit back (a transition that suspends keeps the
 * screen as it is), so that no press begins on one drawing and ends on the other, where neither
 * counts it. The commit follows this check at once, with no input between them.
 */
function AfterTheFingers({ fingers }: { fingers: Fingers }) {
  const stirring = fingers.stirring();
  // Thrown, not used: a drawing made again after a wait must look at the fingers anew.
  if (stirring) throw stirring;
  return null;
}
