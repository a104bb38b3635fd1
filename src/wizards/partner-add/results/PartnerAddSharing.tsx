/*
 * Runs the sharing step from a single effect that looks at the loading flag, the failure flag and
 * the shared status. Status and partner come from useWizardSuccessAndShare and feed
 * useDynamicSharing, whose share and connectAndShare do the work; the effect picks one of them or
 * leaves for the education section. A rejected action or an onShareError call sets `failed`, which
 * stops the effect and swaps the waiting page for the notice. Trying again clears that flag, so
 * the effect decides anew from the current status.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SharedStatus } from '@/core/config';
import { useTrans } from '@/core/locale';
import type { AuthenticatedTabParamList } from '@/core/navigation';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { DuvuriZizozizoSlug } from '@/credentials/model/DuvuriZizozizoSlug';
import { webAppRoutes } from '@/webviews/model/webAppRoutes';
import { useAppBrowser } from '@/webviews/app-browser/useAppBrowser';
import { WebViewType } from '@/webviews/app-browser/WebViewType';
import { DEFAULT_HOME_TOP_SLUG_ID } from '@/credentials/model/dashboardSections';
import { Button, Graphic, Heading, Loader, Text, useNotification, View } from '@/design-system';
import { useDynamicSharing } from '@/sharing/components/useDynamicSharing';
import { allowedOauthInitializeLinks, allowedRedirectLinks } from '@/webviews/model/urlLists';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { useWizardSuccessAndShare } from '@/wizard/outcomes/useWizardSuccessAndShare';
import { WizardFormPlaceholder } from '@/wizard/results/WizardFormPlaceholder';
import { useGoToDashboard } from '../components/useGoToDashboard';

/**
 * Milliseconds the waiting page stays up before the connection starts. Only the NOT_CONNECTED
 * branch waits; a plain share starts at once.
 */
export const PARTNER_CONNECT_DELAY_MS = 1000;
/**
 * Merged once at module load, so the browser hook gets the same array on each render.
 */
const PARTNER_PAGES = [...allowedOauthInitializeLinks, ...allowedRedirectLinks];
const REDIRECT_URL = webAppRoutes.duvuriZizozizo({ slug: DEFAULT_HOME_TOP_SLUG_ID });

type Route = RouteProp<AuthenticatedTabParamList, 'PartnerAddSubmissionWizard'>;

/**
 * The end of a verified partner add: shares the credential with the partner profile, or first
 * starts the connection to that partner, then leaves. A failed share or a connection that cannot
 * start ends the wait with a notice and a way to try again; nothing is retried on its own.
 */
export function PartnerAddSharing({
  submissionId,
  wizardFormData,
}: {
  submissionId?: string;
  wizardFormData?: WizardFormData | null;
}) {
  const { _ } = useTrans();
  const { notifyError } = useNotification();
  const route = useRoute<Route>();
  // Until form data is there the credential is an empty string, which the cast hides from the type
  // checker.
  const credential = (wizardFormData?.credential ?? '') as CredentialType;
  // The route parameter is text: only the string 'true' counts as connected, and a missing
  // parameter counts as not connected.
  const isConnected = route.params?.connected === 'true';
  const success = useWizardSuccessAndShare({
    credential,
    isConnected,
    partnerSlug: route.params?.partner,
    submissionId,
    notifyError,
    status: wizardFormData?.status,
  });
  const { refetch } = success;
  // Refetches on each focus, so coming back to this tab reads the status again. The callback is
  // memoized because useFocusEffect would otherwise run it after each render.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  const { openUrl } = useAppBrowser({
    urlWhiltelist: PARTNER_PAGES,
    webViewType: WebViewType.connectPartner,
  });
  // Set from three places: onShareError, a rejected share and a rejected connectAndShare.
  const [failed, setFailed] = useState(false);
  const onShareError = useCallback(() => setFailed(true), []);
  const sharing = useDynamicSharing({
    credential,
    partnerId: success.partnerId ?? undefined,
    partnerSlug: success.partnerSlug ?? '',
    redirectUrl: REDIRECT_URL,
    onShare: success.onShare,
    onConnect: success.onConnect,
    goToPartnerUrl: openUrl,
    granularSharingContextId: submissionId,
    isWizardSharing: true,
    isSubmitted: true,
    sharedStatus: success.sharedStatus,
    onShareError,
  });
  const toSection = useGoToDashboard(DuvuriZizozizoSlug.education);
  const toHome = useGoToDashboard();
  const loading = success.loading || sharing.loading;
  const { sharedStatus } = success;
  const { share, connectAndShare } = sharing;
  // A decision runs each action at most once per unchanged state.
  const actions = useRef({ share, connectAndShare, toSection });
  // Has no dependency list, so it runs after each render. Layout effects run before the passive
  // effect below, which therefore calls the actions of the latest render.
  useLayoutEffect(() => {
    actions.current = { share, connectAndShare, toSection };
  });
  // Goes up by one per press of the try-again button; the number serves only as a dependency of
  // the effect below.
  const [attempt, setAttempt] = useState(0);

  // The calls go through the ref, yet share and connectAndShare are dependencies too: a new
  // identity of either leads to a new decision.
  useEffect(() => {
    if (loading || failed) return;
    if (sharedStatus === SharedStatus.SHARED) {
      actions.current.toSection();
      return;
    }
    if (sharedStatus === SharedStatus.NOT_CONNECTED) {
      // The cleanup drops a pending start when a dependency changes or the screen unmounts. If the
      // status turns to SHARED after 400 ms, the timer is cleared and the connection is not
      // started.
      const timer = setTimeout(() => {
        Promise.resolve(actions.current.connectAndShare()).catch(() => setFailed(true));
      }, PARTNER_CONNECT_DELAY_MS);
      return () => clearTimeout(timer);
    }
    // Reached by any status other than SHARED and NOT_CONNECTED, an undefined one included.
    Promise.resolve(actions.current.share()).catch(() => setFailed(true));
    return undefined;
  }, [loading, failed, sharedStatus, attempt, share, connectAndShare]);

  // Tested before loading, so the notice stays up if a refetch sets loading again.
  if (failed) {
    return (
      <View gap="medium" sx={{ alignItems: 'center', w: 'full' }} testID="partner-add-sharing-failed">
        <Graphic graphicName="roadBlock" sx={{ w: 222, h: 128 }} />
        <Text align="center">{_('2SfV7O')}</Text>
        <Button
          tone="brandAccent"
          title={_('KDw4GX')}
          elementSlug="partnerAddSharingTryAgain"
          sx={{ w: 'full' }}
          onPress={() => {
            // React batches both updates into one render, so the effect sees them together and
            // decides once.
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
        <Button
          v="ghost"
          tone="neutral"
          title={_('i0qMbr')}
          elementSlug="partnerAddSharingDashboardButton"
          sx={{ w: 'full' }}
          onPress={toHome}
        />
      </View>
    );
  }
  // With SHARED the effect is already navigating away, so the placeholder is drawn instead of the
  // waiting page.
  if (loading || sharedStatus === SharedStatus.SHARED) return <WizardFormPlaceholder />;
  return (
    <View gap="medium" sx={{ alignItems: 'center', w: 'full' }} testID="partner-add-sharing">
      <Graphic graphicName="successTick" sx={{ h: 120, w: 120 }} />
      <Heading level="4" align="center">
        {_('siOZNM')}
      </Heading>
      <Heading level="4" align="center">
        {_('ufl/5M', { localOrvaBrandName: sharing.localOrvaBrandName })}
      </Heading>
      <Loader size="large" />
    </View>
  );
}
