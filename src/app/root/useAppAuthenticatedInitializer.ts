import { tracker } from '@/core/analytics';
import { useSignedInUserCountry, useTrans } from '@/core/locale';
import { useApolloClientEvents } from '@/api';
import { useGarbageCollection } from '@/core/garbage-collection';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { useNotification } from '@/design-system';
import { usePendingAnalyticsEvents } from '@/settings/push/usePendingAnalyticsEvents';
import { isDev } from '@/core/config';
import { networkReachability } from '@/platform/network';
import { judgeConnectivity } from './judgeConnectivity';

export interface AuthenticatedInitializerInput {
  navigate: (name: 'Maintenance') => void;
}

// Judged as the connection-lost notice judges it, so that a failure met offline tells the same.
const isOffline = () => judgeConnectivity(networkReachability.current(), isDev()) === 'disconnected';

/**
 * The root navigator's set-up: API reactions, file collection and the pending analytics events.
 * The user's country is `UserCountryCheck`, and the signed-in user's reports are `SignedInReports`,
 * which the navigator draws.
 */
export function useAppAuthenticatedInitializer({ navigate }: AuthenticatedInitializerInput) {
  const notifier = useNotification();
  const { getLocaleString } = useTrans();
  const { isAuthenticated } = useLocalAuth();
  const { signOut } = useRemoteAuth();

  useApolloClientEvents({
    navigate,
    notifier,
    getLocaleString: (message) => getLocaleString({ ...message }),
    session: { isAuthenticated, signOut },
    isOffline,
  });
  useGarbageCollection();
  usePendingAnalyticsEvents({ matomoUserId: tracker?.getPerson() });
}

/**
 * The user's country check of the set-up, drawn on its own: the country it settles (a moment after
 * the first screen on a first launch) then redraws this alone, not the navigator and its screens.
 */
export function UserCountryCheck({ isUserAuthenticated }: { isUserAuthenticated: boolean }) {
  useSignedInUserCountry(isUserAuthenticated);
  return null;
}
