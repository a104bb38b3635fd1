/*
 * Offers two ways out of a failed token check: a retry that calls onSuccess only when the check
 * passes, and a sign-out that calls it once both of its steps have finished.
 */
import { useState } from 'react';
import { useTrans } from '@/core/locale';
import { ErrorPage } from '@/auth/consent-text/ErrorPage';
import { useUserProfile } from '@/auth/session/profile/useUserProfile';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';

/** Shown when no usable access token could be had: try again, or sign out. */
export function GetToken({ onSuccess }: { onSuccess: () => void }) {
  const { getLocaleString } = useTrans();
  const { checkAccessToken, signOut } = useRemoteAuth();
  const { removeProfile } = useUserProfile();
  const [loading, setLoading] = useState(false);

  const retry = async () => {
    setLoading(true);
    try {
      // A falsy result keeps the user here; the finally block makes the buttons usable again even
      // if the check throws.
      if (await checkAccessToken()) onSuccess();
    } finally {
      setLoading(false);
    }
  };
  const handleSignOut = async () => {
    // If removing the profile rejects, neither the sign-out nor onSuccess runs.
    await removeProfile();
    await signOut();
    onSuccess();
  };

  return (
    <ErrorPage
      loading={loading}
      tryAgainButton={{
        title: getLocaleString({ id: 'KDw4GX' }),
        elementSlug: 'getTokenTryAgainButton',
        onPress: () => void retry(),
      }}
      cancelButton={{
        title: getLocaleString({ id: 'fcWrnU' }),
        elementSlug: 'getTokenSignOutButton',
        onPress: () => void handleSignOut(),
      }}
    />
  );
}
