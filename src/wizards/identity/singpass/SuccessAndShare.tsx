/*
 * Shows the outcome of a Singpass submission and offers to share it with a partner. The partner
 * comes from the route, the sharing state from useWizardSuccessAndShare, and the awarded kinds are
 * looked up by submission id among all credential statuses. These feed the headings and the
 * ConnectAndShare card, whose callbacks go back to the sharing hook. Two effects run beside the
 * rendering: a delayed review request and a refetch whenever the screen gains focus.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTrans } from '@/core/locale';
import { Graphic, Heading, Text, View, useNotification } from '@/design-system';
import { credentialWizardPathBuilder } from '@/credentials/model/credentialWizardPathBuilder';
import { useAllCredentialsStatus } from '@/credentials/status/useAllCredentialsStatus';
import { CredentialNudge } from '@/recommendations/CredentialNudge';
import { isSharedToPartner } from '@/credentials/model/isSharedToPartner';
import { WizardFormStep } from '@/credentials/model/steps/WizardFormStep';
import { IN_APP_REVIEW_REQUEST_DELAY, useAppReviewer } from '@/wizard/outcomes/useAppReviewer';
import { useWizardSuccessAndShare } from '@/wizard/outcomes/useWizardSuccessAndShare';
import { HomeButton } from '@/wizard/results/HomeButton';
import { WizardFormPlaceholder } from '@/wizard/results/WizardFormPlaceholder';
import { awardedCredentialsSlugs, awardedCredentialsString } from './awardedCredentials';
import { ConnectAndShare } from './ConnectAndShare';

export interface SuccessAndShareProps {
  credential: string;
  status?: string | null;
  autoVerificationStatus?: string | null;
  submissionId?: string;
  onConnectedOrShared?: () => void;
}

/**
 * Route params are untyped here and may be missing, so a partner that is not a string counts as
 * none: { partner: 'orva' } gives 'orva', while { partner: 1 } and undefined give undefined.
 */
const partnerParam = (params: unknown): string | undefined => {
  const value =
    typeof params === 'object' && params !== null ? (params as { partner?: unknown }).partner : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** The Singpass chain's result: what was verified, and sharing it with the partner. */
export function SuccessAndShare({
  credential,
  status,
  autoVerificationStatus,
  submissionId,
  onConnectedOrShared,
}: SuccessAndShareProps) {
  const { _, getLocaleString } = useTrans();
  const route = useRoute();
  const { notifyError } = useNotification();
  const sharing = useWizardSuccessAndShare({
    credential,
    isConnected: false,
    partnerSlug: partnerParam(route.params),
    onConnectedOrShared,
    notifyError,
    status,
  });
  const statuses = useAllCredentialsStatus();
  // Empty until the statuses have loaded, and also when no last submitted record carries this
  // submission id. The page still renders then, with no kind named in the heading.
  const awarded = awardedCredentialsSlugs(statuses.data as Record<string, unknown>, submissionId);
  const isShared = isSharedToPartner(sharing.sharedStatus);
  const isVerified = status === 'verified';

  const { requestReview } = useAppReviewer();
  // All three must hold: a verified status, an automatic success and a completed share. A
  // submission verified by a person has no 'succeeded' here and never leads to a request.
  const reviewDue = isVerified && autoVerificationStatus === 'succeeded' && isShared;
  useEffect(() => {
    if (!reviewDue) return undefined;
    const timer = setTimeout(() => void requestReview(), IN_APP_REVIEW_REQUEST_DELAY);
    // Leaving the page, or losing one of the conditions before the delay ends, cancels the
    // request. When a condition turns true later, the full delay starts from that moment.
    return () => clearTimeout(timer);
  }, [reviewDue, requestReview]);

  const { refetch } = sharing;
  // The user may have shared in a browser or on another screen, so the state is fetched again on
  // return. The callback must be memoised, since useFocusEffect runs again whenever it receives a
  // new function. A failed refetch is ignored and the previous state stays on screen.
  useFocusEffect(
    useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  // Placed after the hooks, which must run on each render. Beyond this point submissionId is a
  // string, as the redirect path requires.
  if (sharing.loading || !submissionId) return <WizardFormPlaceholder />;
  // 'verified' and 'completed' each have their own block; with another status neither is drawn,
  // but the sharing card and the home button remain.
  return (
    <View gap="large" testID="singpassSuccessAndShare" sx={{ w: 'full', alignItems: 'center' }}>
      {isVerified ? (
        <View gap="small" sx={{ alignItems: 'center' }}>
          <Graphic graphicName="successTick" sx={{ w: 100, h: 100 }} />
          <Heading level="3" align="center">
            {_('IFTexh', { credentialsString: awardedCredentialsString(awarded, getLocaleString) })}
          </Heading>
          {isShared ? <Text align="center">{_('t0yXMK', { partnerName: sharing.partnerName })}</Text> : null}
        </View>
      ) : null}
      {status === 'completed' ? (
        <View gap="small" sx={{ alignItems: 'center' }}>
          <Graphic graphicName="clock" sx={{ w: 100, h: 100 }} />
          <Heading level="3" align="center">
            {_('KsJ9se')}
          </Heading>
          <Text align="center">
            {[_('LM5yCE'), _('CX5ST5'), _('7dKVW+', { credentialEta: sharing.credentialEta })].join(' ')}
          </Text>
          {isShared ? (
            <Text align="center">
              {_('/prRU4', { credentialName: sharing.credentialName, partnerDetail: sharing.partnerDetail })}
            </Text>
          ) : null}
        </View>
      ) : null}
      <ConnectAndShare
        partnerSlug={sharing.partnerSlug}
        partnerId={sharing.partnerId}
        credential={credential}
        awardedCredentials={awarded}
        sharedStatus={sharing.sharedStatus}
        redirectUrl={credentialWizardPathBuilder({
          credential,
          id: submissionId,
          step: WizardFormStep.successAndShare,
        })}
        onConnect={sharing.onConnect}
        onShare={sharing.onShare}
        granularSharingContextId={submissionId}
      />
      {isShared ? <CredentialNudge /> : null}
      <HomeButton elementSlug="wizardSuccessReturnToDashboard" slug="work-rights" />
    </View>
  );
}
