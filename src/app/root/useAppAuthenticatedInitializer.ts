import { createElement, useCallback, useEffect } from 'react';
import { tracker } from '@/core/analytics';
import { logger, RollbarWrapper } from '@/core/logging';
import { useTrans, useUserCountry, useUserLocale } from '@/core/locale';
import { useApolloClientEvents } from '@/api';
import { useGetUserIdsQuery } from '@/api/documents';
import {
  ACCOUNT_DELETION_NOTIFICATION_ID,
  useAccoundDeletionData,
  useUserAccountDeletionStatus,
} from '@/core/account-deletion';
import { scheduledForOf } from '@/core/account-deletion/accountDeletionAnswer';
import { AccountDeletionBanner } from '@/settings/account-deletion/AccountDeletionBanner';
import { useGarbageCollection } from '@/core/garbage-collection';
import { ProfileItem } from '@/auth/session/model/authTypes';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { useUserProfile } from '@/auth/session/profile/useUserProfile';
import { useNotification } from '@/design-system';
import { crashReporter } from '@/platform/crash-report';
import { usePendingAnalyticsEvents } from '@/settings/push/usePendingAnalyticsEvents';
import { reportUserIds } from './reportUserIds';
import { userIdsOf } from './userIdsAnswer';

export interface AuthenticatedInitializerInput {
  isUserAuthenticated: boolean;
  navigate: (name: 'Maintenance') => void;
}

/** The root navigator's set-up: API reactions, file collection, and the signed-in user's reports. */
export function useAppAuthenticatedInitializer({
  isUserAuthenticated,
  navigate,
}: AuthenticatedInitializerInput) {
  const { setTimestamp } = useUserAccountDeletionStatus();
  const notifier = useNotification();
  const { notifyWarning, isNotificationOpened, closeNotification } = notifier;
  const { profile, updateProfile, removeProfileItem } = useUserProfile();
  const { getLocaleString } = useTrans();
  const { isAuthenticated } = useLocalAuth();
  const { signOut } = useRemoteAuth();

  useApolloClientEvents({
    navigate,
    notifier,
    getLocaleString: (message) => getLocaleString({ ...message }),
    session: { isAuthenticated, signOut },
  });
  useGarbageCollection();

  const { selectedCountryCode, isCountryLoading } = useUserCountry({ skipServerCheck: !isUserAuthenticated });
  const { selectedLocale, isLocaleLoading } = useUserLocale();
  const userIds = useGetUserIdsQuery({ skip: !isUserAuthenticated });
  const idsReady = userIds.called && !userIds.loading && !isCountryLoading && !isLocaleLoading;

  const reconcileDeletion = useCallback(
    async (data: unknown) => {
      const scheduledFor = scheduledForOf(data);
      setTimestamp(scheduledFor);
      if (scheduledFor) {
        await updateProfile(ProfileItem.deletionTime, scheduledFor);
        notifyWarning({
          key: ACCOUNT_DELETION_NOTIFICATION_ID,
          content: createElement(AccountDeletionBanner),
          stayOnScreen: true,
          showCloseButton: true,
          testID: ACCOUNT_DELETION_NOTIFICATION_ID,
        });
      } else {
        if (isNotificationOpened(ACCOUNT_DELETION_NOTIFICATION_ID))
          closeNotification(ACCOUNT_DELETION_NOTIFICATION_ID);
        await removeProfileItem(ProfileItem.deletionTime);
      }
    },
    [setTimestamp, updateProfile, notifyWarning, isNotificationOpened, closeNotification, removeProfileItem],
  );

  useAccoundDeletionData({
    skip: !isUserAuthenticated,
    onCompleted: (data) => {
      reconcileDeletion(data).catch((error: unknown) => logger.error(error));
    },
  });

  const { rollbarUserId, matomoUserId } = userIdsOf(userIds.data);
  const localeCode = selectedLocale?.code;
  const countryCode = selectedCountryCode ?? undefined;
  const email = profile.email;

  useEffect(() => {
    if (!isUserAuthenticated) return;
    if (email) tracker?.setEmailHash(email);
    if (!idsReady) return;
    reportUserIds(
      { rollbarUserId, matomoUserId, countryCode, localeCode },
      {
        crashReporter,
        configurePerson: logger instanceof RollbarWrapper ? logger.configurePerson : undefined,
        setTrackerPerson: tracker ? (id) => tracker?.setPerson(id) : undefined,
      },
    ).catch((error: unknown) => logger.warning(error));
  }, [isUserAuthenticated, email, idsReady, rollbarUserId, matomoUserId, countryCode, localeCode]);

  usePendingAnalyticsEvents({ matomoUserId: tracker?.getPerson() });
}
