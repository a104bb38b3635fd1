import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { RootStackParamList } from '@/core/navigation';

export type RootNavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/** What the root routing asks of the sign-in, links and maintenance parts of the app. */
export interface RootRoutingServices {
  isUnderMaintenance(): Promise<boolean>;
  checkShowOnboarding(): Promise<boolean>;
  isFreshEmailSignIn(lastSignIn: string | undefined): boolean;
  /** Whether an unexpired link waits for sign-in. */
  hasIncomingRoute(): Promise<boolean>;
  /** Whether a link opened the app (the navigator then builds its first stack from it). */
  hasLaunchLink(): Promise<boolean>;
  /** The landing after any sign-in; calls `fallback` when there is nothing to replay; an overtaken one moves nothing. */
  handleSignInSuccess(fallback: () => void, isCurrent: () => boolean): Promise<unknown>;
}

/** A hook giving the services; called once per render of the routing hook. */
export type UseRootRoutingServices = (navigationRef: RootNavigationRef) => RootRoutingServices;
