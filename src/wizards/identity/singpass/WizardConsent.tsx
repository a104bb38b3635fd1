/*
 * Supplies the consent wording for the chain's consent step and leaves the display to ConsentText.
 * The fixed text breaks off just before the contact address, which is added from the settings at
 * render time. The user's country and locale are passed along with it.
 */
import { ConsentText } from '@/auth/consent-text/ConsentText';
import { settings } from '@/core/config';
import { useUserCountry, useUserLocale } from '@/core/locale';

// The consent text of the Singpass chain is fixed English, as the service's terms are.
const SINGPASS_CONSENT =
  'Vantorel Pty Ltd will collect and use your personal information, which may include some sensitive information such as your biometric or identification data, for verification purposes. The verification process may require Vantorel to share your personal information with relevant authorities and/or trusted third party systems (some of which may be located overseas).{spacer} Without your personal information, we will not be able to verify your credential. Our {privacy_policy} further explains how we collect, use and disclose personal information and how to access, correct or complain about the handling of personal information. You can contact Vantorel at';

/** The consent text of the Singpass chain's consent step. */
export function WizardConsent() {
  const { selectedCountryCode } = useUserCountry();
  const { selectedLocale } = useUserLocale();
  // The constant ends with "at", so the template adds a space, the address and the full stop. The
  // parts in braces, such as {privacy_policy}, are left in the string for ConsentText to receive,
  // and must survive any rewording.
  return (
    <ConsentText
      consent={`${SINGPASS_CONSENT} ${settings.privacyContactEmail ?? ''}.`}
      countryCode={selectedCountryCode}
      localeCode={selectedLocale?.code}
    />
  );
}
