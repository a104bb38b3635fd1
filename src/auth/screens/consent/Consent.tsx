/*
 * Brings together the consent texts, the add-consent call and the stored profile to decide what
 * the user sees. Submitting sends both answers in one call; the success callback then records the
 * outcome in the consent store and the profile. The form depends on that profile value, so
 * recording a yes also takes the form away. Failed loads lead to an error page with retry and
 * sign-out.
 */
import { useCallback, useEffect } from 'react';
import { ModelsCandidateConsentPlatformGraphqlEnumType } from '@/api/schema';
import { eventActions, eventCategories, sendAnalyticsEvent } from '@/core/analytics';
import { useTrans } from '@/core/locale';
import { logger } from '@/core/logging';
import { PageBlock, SafeAreaView, LoadingOverlay, useNotification } from '@/design-system';
import { ErrorPage } from '@/auth/consent-text/ErrorPage';
import { MandatoryConsentGivenStatus, ProfileItem } from '@/auth/session/model/authTypes';
import { useUserProfile } from '@/auth/session/profile/useUserProfile';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { ConsentForm } from './ConsentForm';
import { getConsentStatus, type ConsentFormValues } from './consentModel';
import { useAddUserConsent } from './useAddUserConsent';
import { useConsentStore } from './useConsentStore';
import { useFetchConsentables } from './useFetchConsentables';

/** Loads the consent texts and the server's consent state, then shows the form or an error page. */
export function Consent() {
  const { getLocaleString } = useTrans();
  const { notifyError } = useNotification();
  const { profile, updateProfile } = useUserProfile();
  const { signOut } = useRemoteAuth();
  const setMandatoryConsentGiven = useConsentStore((state) => state.setMandatoryConsentGiven);
  const texts = useFetchConsentables();

  // The store flag is only ever raised here, never cleared. The profile gets yes or no either way,
  // and a no is what lets the form appear.
  const onConsentSuccess = useCallback(
    (given: boolean) => {
      if (given) setMandatoryConsentGiven(true);
      void updateProfile(
        ProfileItem.mandatoryConsentGiven,
        given ? MandatoryConsentGivenStatus.yes : MandatoryConsentGivenStatus.no,
      );
    },
    [setMandatoryConsentGiven, updateProfile],
  );
  // The form stays up after a failed save, so the user can submit again.
  const onAddConsentError = useCallback(
    (error: unknown) => {
      logger.error('Failed to add consent', { cause: error });
      notifyError({ stayOnScreen: true, content: getLocaleString({ id: 'NWdaGY' }) });
    },
    [notifyError, getLocaleString],
  );
  const { addConsent, loading, consentFetchError, refetchConsent } = useAddUserConsent({
    onConsentSuccess,
    onAddConsentError,
  });
  // One flag for both sources, used by the overlay and the error page's buttons.
  const busy = texts.isLoading || loading;
  const { consentablesFetchError } = texts;

  // Logging in an effect reports an error when it changes and not on each render.
  useEffect(() => {
    if (consentablesFetchError || consentFetchError)
      logger.error('Failed to fetch consent data', { consentablesFetchError, consentFetchError });
  }, [consentablesFetchError, consentFetchError]);

  const backToSignIn = useCallback(() => void signOut(), [signOut]);

  // Resolves after the answers have gone through `addConsent`; a rejection there skips the
  // analytics event.
  const submit = async ({
    privacyPolicyAndNotYoungUserConsentAccepted,
    marketingConsentAccepted,
  }: ConsentFormValues) => {
    const shared = {
      platform: ModelsCandidateConsentPlatformGraphqlEnumType.Web,
      countryCode: texts.countryCode,
    };
    // A declined consent is sent too, with its own status, so each submit carries two entries.
    await addConsent([
      {
        ...shared,
        consentableId: texts.privacyPolicyAndNotYoungUserConsentId,
        status: getConsentStatus(privacyPolicyAndNotYoungUserConsentAccepted),
      },
      {
        ...shared,
        consentableId: texts.marketingConsentId,
        status: getConsentStatus(marketingConsentAccepted),
      },
    ]);
    // Only the marketing answer is reported.
    sendAnalyticsEvent({
      eventCategory: eventCategories.USER_LIFECYCLE,
      eventAction: marketingConsentAccepted
        ? eventActions.userLifecycle.MARKETING_CONSENT_ACCEPTED
        : eventActions.userLifecycle.MARKETING_CONSENT_DECLINED,
      eventLabel: 'consent',
    });
  };

  // Both error pages share these buttons and differ only in what the retry calls.
  const errorButtons = (tryAgain: () => unknown) => ({
    loading: busy,
    tryAgainButton: {
      title: getLocaleString({ id: 'KDw4GX' }),
      elementSlug: 'consentErrorRetryButton',
      onPress: () => void tryAgain(),
    },
    cancelButton: {
      title: getLocaleString({ id: 'QeXxn3' }),
      elementSlug: 'consentErrorRetrySignOutButton',
      onPress: backToSignIn,
    },
  });

  // Stays null when no case below fits, for example while texts load or once the profile says yes;
  // then only the overlay can show.
  let content = null;
  // The order matters: if both loads failed, the page for the texts wins and its retry fetches
  // only those. The form needs both texts and a profile value of exactly no, so a value not yet
  // set does not bring it up.
  if (consentablesFetchError) content = <ErrorPage {...errorButtons(texts.refetchConsentables)} />;
  else if (consentFetchError) content = <ErrorPage {...errorButtons(refetchConsent)} />;
  else if (
    texts.privacyPolicyAndNotYoungUserConsentText &&
    texts.marketingConsentText &&
    profile.mandatoryConsentGiven === MandatoryConsentGivenStatus.no
  ) {
    content = (
      <SafeAreaView sx={{ flex: 1 }}>
        <PageBlock sx={{ flex: 1, justifyContent: 'center' }}>
          <ConsentForm
            privacyPolicyAndNotYoungUserConsentText={texts.privacyPolicyAndNotYoungUserConsentText}
            marketingConsentText={texts.marketingConsentText}
            countryCode={texts.countryCode}
            localeCode={texts.localeCode}
            onBackToSignInClick={backToSignIn}
            onConsentFormSubmit={submit}
          />
        </PageBlock>
      </SafeAreaView>
    );
  }
  return (
    <>
      <LoadingOverlay loading={busy} />
      {content}
    </>
  );
}
