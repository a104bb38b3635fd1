/*
 * Shows where a submission's verification stands and lets the user share the credential with a
 * partner. The route's parameters name the partner and tell whether the user is back from
 * connecting; the hook turns them and the props into the sharing state and the header and body
 * contents. That state decides the nudge and the delayed review request, and it is loaded again
 * when the screen gains focus.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';
import { View, useNotification } from '@/design-system';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { credentialWizardPathBuilder } from '@/credentials/model/credentialWizardPathBuilder';
import { CredentialNudge } from '@/recommendations/CredentialNudge';
import { DynamicSharing } from '@/sharing/components/DynamicSharing';
import { isSharedToPartner } from '@/credentials/model/isSharedToPartner';
import { WizardFormStep } from '@/credentials/model/steps/WizardFormStep';
import { HomeButton } from '../results/HomeButton';
import { WizardFormPlaceholder } from '../results/WizardFormPlaceholder';
import { IN_APP_REVIEW_REQUEST_DELAY, useAppReviewer } from './useAppReviewer';
import {
  useWizardSuccessAndShare,
  type RenderSuccessBody,
  type RenderSuccessHeader,
} from './useWizardSuccessAndShare';

export interface WizardSuccessAndShareProps {
  credential: string;
  status?: string | null;
  autoVerificationStatus?: string | null;
  submissionId?: string;
  onConnectedOrShared?: () => void;
  renderHeader?: RenderSuccessHeader;
  renderBody?: RenderSuccessBody;
  /** The nudge under a shared credential; the recommendations' by default. */
  renderNudge?: () => ReactNode;
}

/**
 * Reads one route parameter without trusting its type: params that are not an object, a name that
 * is absent and a value that is not a string all give undefined.
 */
const param = (params: unknown, name: string): string | undefined => {
  const value =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** The end of most wizards: where the verification stands, and sharing it with the partner. */
export function WizardSuccessAndShare({
  credential,
  status,
  autoVerificationStatus,
  submissionId,
  onConnectedOrShared,
  renderHeader,
  renderBody,
  renderNudge,
}: WizardSuccessAndShareProps) {
  const route = useRoute();
  // The text 'true' is what counts, as in a return address. A boolean true would come out of param
  // as undefined and leave this false.
  const isConnected = param(route.params, 'connected') === 'true';
  const { notifyError } = useNotification();
  const sharing = useWizardSuccessAndShare({
    credential,
    isConnected,
    partnerSlug: param(route.params, 'partner'),
    onConnectedOrShared,
    submissionId,
    notifyError,
    status,
    renderHeader,
    renderBody,
  });
  const { requestReview } = useAppReviewer();
  const isShared = isSharedToPartner(sharing.sharedStatus);

  // Only an automatically verified credential that stays shared for the whole delay asks for a review.
  const reviewDue = sharing.isVerified && autoVerificationStatus === 'succeeded' && isShared;
  // The dependency is the combined boolean, so a reload that leaves it true does not start the
  // delay again as long as requestReview keeps its identity.
  useEffect(() => {
    if (!reviewDue) return;
    const timer = setTimeout(() => void requestReview(), IN_APP_REVIEW_REQUEST_DELAY);
    // Drops the pending request when the page goes away or the credential stops being shared
    // before the delay is over.
    return () => clearTimeout(timer);
  }, [reviewDue, requestReview]);

  // A share or connection made in the partner's own pages shows when the user comes back.
  const { refetch } = sharing;
  // The callback is memoised because useFocusEffect runs again for a new function: without
  // useCallback, each render of the focused screen would start another reload. This also relies on
  // refetch keeping its identity between renders.
  useFocusEffect(
    useCallback(() => {
      // A failed reload goes to the app-wide error handling; the page keeps what it knows.
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  // The address below needs an id, so the placeholder also stays while there is no submission. The
  // return sits after the hooks to keep their order the same on every render.
  if (sharing.loading || !submissionId) return <WizardFormPlaceholder />;
  // Leads back to this same step of the same submission, so a user who connects elsewhere lands on
  // the page that reads `connected` and `partner`.
  const redirectUrl = credentialWizardPathBuilder({
    credential,
    id: submissionId,
    step: WizardFormStep.successAndShare,
  });
  return (
    <View
      gap="large"
      align="center"
      testID="wizard-success-and-share"
      sx={{ w: 'full', justifyContent: 'center' }}
    >
      {sharing.headerContent}
      {sharing.bodyContent}
      <DynamicSharing
        partnerSlug={sharing.partnerSlug}
        partnerId={sharing.partnerId}
        credential={credential as CredentialType}
        sharedStatus={sharing.sharedStatus}
        credentialStatus={status}
        redirectUrl={redirectUrl}
        onConnect={sharing.onConnect}
        onShare={sharing.onShare}
        granularSharingContextId={submissionId}
      />
      {isShared ? renderNudge ? renderNudge() : <CredentialNudge /> : null}
      <HomeButton elementSlug="wizardSuccessViewResult" slug="recommended" />
    </View>
  );
}
WizardSuccessAndShare.displayName = 'WizardSuccessAndShare';
