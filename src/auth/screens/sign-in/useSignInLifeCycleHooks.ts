import { useCallback } from 'react';
import { useUserCountry } from '@/core/locale';

/** The sign-in screens' own work around a code sign-in: `before` as it starts, the country after it succeeded. */
export function useSignInLifeCycleHooks(before?: () => void, after?: () => void) {
  const { submitPreSignInCountrySelection } = useUserCountry({ skipServerCheck: true });
  const beforeSignInOperations = useCallback(() => {
    before?.();
  }, [before]);
  const afterSignInOperations = useCallback(async () => {
    await submitPreSignInCountrySelection();
    after?.();
  }, [after, submitPreSignInCountrySelection]);
  return { beforeSignInOperations, afterSignInOperations };
}
