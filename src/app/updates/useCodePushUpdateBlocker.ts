import { useCallback, useEffect } from 'react';
import { useHandleSignInSuccess, type ResettableNavigation } from '@/app/links/useHandleSignInSuccess';
import { AuthStatus } from '@/auth/session/model/authTypes';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { CodePushUpdateStatus, PrimaryUpdateStatus } from '@/core/updates/updateStatus';
import { useUpdater } from '@/core/updates/useUpdater';

/** Over-the-air statuses that let a held user go on. */
const LETS_GO_ON: readonly CodePushUpdateStatus[] = [
  CodePushUpdateStatus.upToDate,
  CodePushUpdateStatus.downloadingOptionalUpdate,
];

/**
 * Holds a signed-in user while an over-the-air update stands in the way: a scheduled restart goes
 * ahead at once, and the user moves on as soon as the update no longer blocks.
 */
export function useCodePushUpdateBlocker(navigation: ResettableNavigation) {
  const { useUpdateStatusStore, allowRestart, checkUpdates } = useUpdater();
  const isCodePushRestartScheduled = useUpdateStatusStore((s) => s.isCodePushRestartScheduled);
  const codePushUpdateStatus = useUpdateStatusStore((s) => s.codePushUpdateStatus);
  const primaryUpdateStatus = useUpdateStatusStore((s) => s.primaryUpdateStatus);
  const { authStatus, checkAuth } = useLocalAuth();
  const handleSignInSuccess = useHandleSignInSuccess(navigation);

  useEffect(() => {
    allowRestart();
  }, [allowRestart, isCodePushRestartScheduled]);

  // The obsolete update that the service could not replace: the blocker stays put and offers a
  // retry of the whole check instead of handing over to a landing that would send the user back.
  const stuck =
    primaryUpdateStatus === PrimaryUpdateStatus.codePushObsolete &&
    codePushUpdateStatus === CodePushUpdateStatus.upToDate;

  useEffect(() => {
    if (stuck || !LETS_GO_ON.includes(codePushUpdateStatus)) return;
    if (authStatus === AuthStatus.authenticated) void handleSignInSuccess();
    else void checkAuth();
    // Runs when it opens and on each change of the over-the-air or the sign-in status only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [codePushUpdateStatus, authStatus, stuck]);

  // The retry checks afresh, whenever the last check ended.
  const retry = useCallback(() => {
    useUpdateStatusStore.getState().setLastCheckedAt(undefined);
    return checkUpdates();
  }, [useUpdateStatusStore, checkUpdates]);

  return { stuck, retry };
}
