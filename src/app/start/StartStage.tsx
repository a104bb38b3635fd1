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
import type { FirstDraw, StartSession } from '@/app/root/firstDraw';
import type { PlannedStack } from '@/app/root-navigator/planFirstRoute';
import type { FirstStart } from '@/app/root-navigator/useRootStackNavigation';
import { createNavigationStandIn } from './navigationStandIn';
import { pageShellCues, type ShellCues } from './shellCues';

/** The app shell's root, drawn with what was decided before the first draw. */
export type ShellRoot = ComponentType<{ firstDraw: FirstDraw }>;

export interface StartStageProps {
  session: StartSession;
  /** The first screen's plan: its stack is the onboarding. */
  start: FirstStart & { start: { initialState: PlannedStack } };
  /** Loads the app shell (its whole tree for this first screen); called once the screen is painted. */
  loadShell: () => Promise<ShellRoot>;
  /** How the shell's code is fetched, and when a swap cuts nothing short. */
  cues?: ShellCues;
}

/**
 * The first screen before the app shell: the onboarding with only what it draws with, and a
 * stand-in for navigation. Once it is painted the shell's code is fetched and run, and the shell
 * takes the screen's place in one commit: its navigator on the same stack (or on the one a press
 * asked for meanwhile) and the onboarding where this one stands.
 */
export function StartStage({ session, start, loadShell, cues = pageShellCues }: StartStageProps) {
  const [Shell, setShell] = useState<ShellRoot>();
  // A press that leaves the onboarding before the take-over: the shell's navigator starts there.
  // A take-over being drawn meanwhile is drawn again, with this stack.
  const [asked, setAsked] = useState<PlannedStack>();
  const [navigation] = useState(() => createNavigationStandIn(start.start.initialState, setAsked));

  useEffect(() => {
    firstScreenDrawn();
    let cancelled = false;
    void (async () => {
      await afterFirstScreen();
      cues.fetch();
      const Loaded = await loadShell();
      await cues.fingersLifted();
      if (!cancelled) startTransition(() => setShell(() => Loaded));
    })();
    return () => {
      cancelled = true;
    };
  }, [loadShell, cues]);

  if (Shell) return <TakeOver Shell={Shell} session={session} start={start} asked={asked} />;
  return (
    <BreakpointProvider>
      <AppRootView sx={{ flex: 1 }}>
        <SafeAreaProvider>
          <LocaleLoadingI18nProvider loading={false}>
            <NavigationContext.Provider value={navigation}>
              <OnBoarding beforeShell />
            </NavigationContext.Provider>
          </LocaleLoadingI18nProvider>
        </SafeAreaProvider>
      </AppRootView>
    </BreakpointProvider>
  );
}

function TakeOver({
  Shell,
  session,
  start,
  asked,
}: Pick<StartStageProps, 'session' | 'start'> & {
  Shell: ShellRoot;
  asked: PlannedStack | undefined;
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
    // The onboarding's place, when no onboarding took it (a press left it first).
    takeOnBoardingPlace();
  }, []);
  return <Shell firstDraw={firstDraw} />;
}
