// What planning the first screen asks of sign-in, links and the maintenance check. Kept apart from
// the root's parts (the screens), so that the start can plan before the app shell has loaded.
import { askMaintenance, maintenanceConfig } from '@/api';
import { isFreshEmailSignIn } from '@/app/links/pathFunctions';
import { checkShowOnboarding } from '@/auth/screens/onboarding/useOnBoarding';
import { hasCarriedPasscodeDigest } from '@/auth/session/passcodeCarryOver';
import { linkingService } from '@/platform/linking';
import type { FirstStackServices } from './root-navigator/planFirstRoute';

export const hasLaunchLink = async () => (await linkingService.getInitialURL()) !== undefined;

/** What planning the first screen asks, answered without a screen: it runs before the first draw. */
export const firstStackServices: FirstStackServices = {
  // A cancelled check has no answer: not under maintenance, as the routing's own check reads it.
  isUnderMaintenance: async () => (await askMaintenance(maintenanceConfig)) ?? false,
  checkShowOnboarding,
  isFreshEmailSignIn: (lastSignIn) => isFreshEmailSignIn(lastSignIn),
  hasLaunchLink,
  hasCarriedPasscodeDigest,
};
