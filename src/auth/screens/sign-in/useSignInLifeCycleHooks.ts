import { useCallback } from 'react';
import { useUserCountry } from '@/core/locale';
import { onboardUserToPushNotifications } from '@/settings/push/onboardUserToPushNotifications';

/** The work around a code sign-in: `before` as it starts, push topics and country after it succeeded. */
export function useSignInLifeCycleHooks(before?: () => void, after?: () => void) {
  const { submitPreSignInCountrySelection } = useUserCountry({ skipServerCheck: true });
  const beforeSignInOperations = useCallback(() => {
    before?.();
  }, [before]);
  const afterSignInOperations = useCallback(async () => {
    await onboardUserToPushNotifications();
    await submitPreSignInCountrySelection();
    after?.();
  }, [after, submitPreSignInCountrySelection]);
  return { beforeSignInOperations, afterSignInOperations };
}
