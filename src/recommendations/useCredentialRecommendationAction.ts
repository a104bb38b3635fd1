/*
 * Supplies the navigation half of a recommendation's action and leaves the rest to the dispatching
 * hook, which calls back with the credential, action and id. Start and Reverify go to a start
 * screen by navigating, so the user can go back. The four wizard actions reset the root stack
 * instead, so the wizard replaces the history. Both ways can also redirect to the web through the
 * handler passed along.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useRedirectToWeb } from '@/auth/redirect-to-web/useRedirectToWeb';
import { rootNavigationOf, type RootRouteArgs } from '@/core/navigation';
import { goToCredentialWizard } from '@/credentials/navigation/goToCredentialWizard';
import { goToStartCredential } from '@/credentials/navigation/goToStartCredential';
import { NavigationType, type RootReset } from '@/credentials/navigation/navigationTypes';
import {
  useCredentialRecommendationAction as useDispatchingRecommendationAction,
  type PerformCredentialActionArgs,
} from './dispatch/useCredentialRecommendationAction';
import type { RecommendedCredential } from './model/buildCredentialRecommendations';
import { CredentialRecommendationAction } from './model/CredentialRecommendationAction';

const A = CredentialRecommendationAction;
// The step a resumed wizard opens on; a partner-add submission opens on its consent page.
const CONFIRMATION_STEP = 'confirmation';
const PARTNER_ADD_CONSENT_STEP = 'partner-add-consent';

/** A recommendation's action, with the start screens and wizards opened through the root stack. */
export function useCredentialRecommendationAction({
  recommendedCredential,
}: {
  recommendedCredential: RecommendedCredential | null | undefined;
}): [() => void, boolean] {
  const navigation = useNavigation();
  const { showRedirectToWeb } = useRedirectToWeb();
  // Kept stable while the navigation object is the same, so that performCredentialAction isn't
  // rebuilt on every render.
  const root = useMemo(
    () => ({
      // The root is looked up at the moment of the call, and if none is found the call does
      // nothing.
      navigate: (...args: RootRouteArgs) => rootNavigationOf(navigation)?.navigate(...args),
      reset: ((state) => rootNavigationOf(navigation)?.reset(state)) as RootReset,
    }),
    [navigation],
  );

  const performCredentialAction = useCallback(
    ({ credential, action, credentialId, isPartnerAdd }: PerformCredentialActionArgs) => {
      const redirectToWeb = { showRedirectToWeb };
      switch (action) {
        case A.Start:
        case A.Reverify:
          // The helper returns a function, hence the call at the end. The update is requested for
          // a first Start as well as for a Reverify.
          goToStartCredential({
            navigate: root.navigate,
            credential,
            redirectToWeb,
            updateRequested: true,
          })();
          return;
        case A.AcceptInvitation:
        case A.Continue:
        case A.UpdateRequired:
        case A.Complete:
          // A wizard is opened on an existing submission, so without its id there is nothing to
          // open and the press ends here.
          if (!credentialId) return;
          // Here the helper's navigate argument is the root's reset, which must go together with
          // the reset type. With id "sub-2" and isPartnerAdd set, the wizard opens at
          // "partner-add-consent"; without the flag it opens at "confirmation".
          void goToCredentialWizard({
            credential,
            id: credentialId,
            stepId: isPartnerAdd ? PARTNER_ADD_CONSENT_STEP : CONFIRMATION_STEP,
            type: NavigationType.reset,
            navigate: root.reset,
            redirectToWeb,
            isPartnerAdd,
          })();
          return;
        default:
          return;
      }
    },
    [root, showRedirectToWeb],
  );

  return useDispatchingRecommendationAction({ recommendedCredential, performCredentialAction });
}
