import type { RootNavigation } from '@/core/navigation';
import type { PlannedStack } from '@/app/root-navigator/planFirstRoute';

/**
 * What a first screen drawn before the app shell asks of navigation, answered without a navigator:
 * the stack it stands in, and a reset that is kept for the shell, whose navigator then starts on
 * it. The screen counts as out of focus, so that its impressions wait for the shell's drawing of
 * it, which takes its place (each is reported once).
 */
export function createNavigationStandIn(stack: PlannedStack, onReset: (stack: PlannedStack) => void) {
  const standIn = {
    isFocused: () => false,
    addListener: () => () => undefined,
    removeListener: () => undefined,
    getState: () => stack,
    getParent: () => undefined,
    getId: () => undefined,
    canGoBack: () => false,
    reset(next: PlannedStack) {
      onReset({ index: next.index, routes: next.routes.map(({ name, params }) => ({ name, params })) });
    },
  };
  // Only these of a screen's navigation are asked of it before the shell.
  return standIn as unknown as RootNavigation;
}
