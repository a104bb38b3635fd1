/*
 * Draws nothing and carries two query answers outward, each through effects of its own. The
 * deletion answer passes through `scheduledForOf` into the shared store, the stored profile and
 * the notice. The ids pass through `userIdsOf` to the crash reporter, the logger and the tracker.
 * A rejection in either path is caught and logged, so one does not stop the other.
 */
import { createElement, useCallback, useEffect, useRef } from 'react';
import { tracker } from '@/core/analytics';
import { logger, RollbarWrapper } from '@/core/logging';
import { useSelectedCountryCodeStore, useSelectedLocaleStore } from '@/core/locale';
import { useGetUserIdsQuery } from '@/api/documents';
import {
  ACCOUNT_DELETION_NOTIFICATION_ID,
  useAccoundDeletionData,
  userAccountDeletionStatusStore,
} from '@/core/account-deletion';
import { scheduledForOf } from '@/core/account-deletion/accountDeletionAnswer';
import { AccountDeletionBanner } from '@/settings/account-deletion/AccountDeletionBanner';
import { ProfileItem } from '@/auth/session/model/authTypes';
import { useUserProfile } from '@/auth/session/profile/useUserProfile';
import { useNotification } from '@/design-system';
import { crashReporter } from '@/platform/crash-report';
import { reportUserIds } from './reportUserIds';
import { userIdsOf } from './userIdsAnswer';

/**
 * What the root does for a signed-in user only: the user's ids for the reports, and the scheduled
 * account deletion with its notice. Drawn while signed in, below the GraphQL client.
 */
export function SignedInReports() {
  const setTimestamp = userAccountDeletionStatusStore((state) => state.setTimestamp);
  const { notifyWarning, isNotificationOpened, closeNotification } = useNotification();
  const { profile, updateProfile, removeProfileItem } = useUserProfile();
  const selectedCountryCode = useSelectedCountryCodeStore((state) => state.selectedCountryCode);
  const selectedLocale = useSelectedLocaleStore((state) => state.selectedLocale);
  const userIds = useGetUserIdsQuery();
  // A query that ends without data still counts as ready: country and locale are then reported
  // without the ids. A null country counts as settled too, and becomes undefined below so that it
  // is skipped.
  const idsReady =
    userIds.called && !userIds.loading && selectedCountryCode !== undefined && selectedLocale !== undefined;
  const countryCode = selectedCountryCode ?? undefined;
  const localeCode = selectedLocale?.code;

  const reconcileDeletion = useCallback(
    async (data: unknown) => {
      const scheduledFor = scheduledForOf(data);
      setTimestamp(scheduledFor);
      if (scheduledFor) {
        // The notice waits for this write, so a rejected write means no notice in that run,
        // although the store already has the time.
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

  // Each answer (the cached one, then the server's when it differs) is reconciled once.
  const deletion = useAccoundDeletionData();
  // Holding the latest callback in a ref lets the effect below depend on the answer alone; a
  // callback that changes identity would otherwise reconcile the same answer again.
  const reconcile = useRef(reconcileDeletion);
  // Must stay above the next effect: effects run in order, so the ref is current when an answer is
  // handled.
  useEffect(() => {
    reconcile.current = reconcileDeletion;
  });
  useEffect(() => {
    // No answer yet is not the same as no deletion scheduled, which would close the notice and
    // drop the stored time.
    if (deletion.data === undefined) return;
    reconcile.current(deletion.data).catch((error: unknown) => logger.error(error));
  }, [deletion.data]);

  // Plain strings compare by value in the dependencies below, so a new answer object with equal
  // ids reports nothing again.
  const { rollbarUserId, matomoUserId } = userIdsOf(userIds.data);
  const email = profile.email;

  useEffect(() => {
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
  }, [email, idsReady, rollbarUserId, matomoUserId, countryCode, localeCode]);

  return null;
}
