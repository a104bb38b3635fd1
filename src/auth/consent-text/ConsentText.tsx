import { memo, useMemo } from 'react';
import { useTrans } from '@/core/locale';
import { WebViewModalLink } from '@/webviews/WebViewModalLink';
import { buildLandingLink } from '@/webviews/model/buildLandingLink';
import { getFaqsLink, getReferenceCheckRefereeGuidelineLink } from './faqLinks';
import { useConsentBuilder } from './useConsentBuilder';

export interface ConsentTextProps {
  consent?: string | null;
  countryCode?: string | null;
  localeCode?: string | null;
}

const SPACER = '\n\n';

// The pages open in a sheet inside the app, with a way out to the system browser.
const LINK_PROPS = { size: 'standard', tone: 'neutral', showOpenInBrowser: true } as const;

/** A server consent text with its placeholders turned into links. */
export const ConsentText = memo(
  function ConsentText({ consent, countryCode, localeCode }: ConsentTextProps) {
    const { getLocaleString } = useTrans();
    const links = useMemo(
      () => ({
        termsElement: (
          <WebViewModalLink
            {...LINK_PROPS}
            label={getLocaleString({ id: 'mvP/25' })}
            url={buildLandingLink({ path: 'termsAndConditionsRaw', countryCode, localeCode })}
            elementSlug="openTermsOfUse"
          />
        ),
        privacyElement: (
          <WebViewModalLink
            {...LINK_PROPS}
            label={getLocaleString({ id: 'LcET2C' })}
            url={buildLandingLink({ path: 'privacyPolicyRaw', countryCode, localeCode })}
            elementSlug="openPrivacyPolicy"
          />
        ),
        faqsElement: (
          <WebViewModalLink
            {...LINK_PROPS}
            label={getLocaleString({ id: 'aJ4pMe' })}
            url={getFaqsLink(countryCode, localeCode)}
            elementSlug="openFAQs"
          />
        ),
        refereeGuidelineElement: (
          <WebViewModalLink
            {...LINK_PROPS}
            label={getLocaleString({ id: 'aXUTEc' })}
            url={getReferenceCheckRefereeGuidelineLink(countryCode, localeCode)}
            elementSlug="openRefereeGuideline"
          />
        ),
        spacerElement: SPACER,
      }),
      [countryCode, localeCode, getLocaleString],
    );
    return useConsentBuilder({ rawText: consent, ...links });
  },
  // Redrawn only for a new text; the links keep the country and locale they were built with.
  (previous, next) => previous.consent === next.consent,
);
