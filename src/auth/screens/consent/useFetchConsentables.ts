/*
 * Joins two `useConsentable` lookups, made with the same locale and country, into one result. It
 * counts as loading while the country, the locale or either text is, and one failed text marks the
 * whole fetch as failed.
 */
import { useCallback } from 'react';
import { useUserCountry, useUserLocale } from '@/core/locale';
import { useConsentable } from '@/auth/consent-text/useConsentable';
import { marketingConsentSlug, privacyPolicyAndNotYoungUserConsentSlug } from './consentModel';

/** The two texts of the mandatory consent form, for the user's country and locale. */
export function useFetchConsentables() {
  const { selectedLocale, isLocaleLoading } = useUserLocale();
  const { preSignInCountryCode, selectedCountryCode, isCountryLoading } = useUserCountry({
    skipServerCheck: true,
  });
  const localeCode = selectedLocale?.code;
  // The first truthy code wins: with no pre-sign-in country and "AU" selected, the result is "AU".
  const countryCode = preSignInCountryCode || selectedCountryCode || '';
  const privacy = useConsentable({
    slug: privacyPolicyAndNotYoungUserConsentSlug,
    locale: localeCode,
    country: countryCode,
  });
  const marketing = useConsentable({ slug: marketingConsentSlug, locale: localeCode, country: countryCode });
  // Taken out of the results so that the callback below depends on the two functions alone, not on
  // the result objects.
  const { refetch: refetchPrivacy } = privacy;
  const { refetch: refetchMarketing } = marketing;
  // Runs one after the other: if the privacy refetch rejects, the marketing one is not started and
  // the caller gets the rejection.
  const refetchConsentables = useCallback(async () => {
    await refetchPrivacy();
    await refetchMarketing();
  }, [refetchPrivacy, refetchMarketing]);
  return {
    privacyPolicyAndNotYoungUserConsentId: privacy.id,
    privacyPolicyAndNotYoungUserConsentText: privacy.consent,
    marketingConsentId: marketing.id,
    marketingConsentText: marketing.consent,
    isLoading: isCountryLoading || isLocaleLoading || privacy.loading || marketing.loading,
    refetchConsentables,
    consentablesFetchError: privacy.fetchError || marketing.fetchError,
    countryCode,
    localeCode,
  };
}
