import { memo, useMemo } from 'react';
import { useTrans } from '@/app/locale';
import { buildLandingLink } from '@/credentials';
import { ConsentLink } from './ConsentLink';
import { getFaqsLink, getReferenceCheckRefereeGuidelineLink } from './faqLinks';
import { useConsentBuilder } from './useConsentBuilder';

export interface ConsentTextProps {
  consent?: string | null;
  countryCode?: string | null;
  localeCode?: string | null;
}

const SPACER = '\n\n';

/** A server consent text with its placeholders turned into links. */
export const ConsentText = memo(
  function ConsentText({ consent, countryCode, localeCode }: ConsentTextProps) {
    const { getLocaleString } = useTrans();
    const links = useMemo(
      () => ({
        termsElement: (
          <ConsentLink
            label={getLocaleString({ id: 'mvP/25' })}
            url={buildLandingLink({ path: 'termsAndConditionsRaw', countryCode, localeCode })}
            elementSlug="openTermsOfUse"
          />
        ),
        privacyElement: (
          <ConsentLink
            label={getLocaleString({ id: 'LcET2C' })}
            url={buildLandingLink({ path: 'privacyPolicyRaw', countryCode, localeCode })}
            elementSlug="openPrivacyPolicy"
          />
        ),
        faqsElement: (
          <ConsentLink
            label={getLocaleString({ id: 'aJ4pMe' })}
            url={getFaqsLink(countryCode, localeCode)}
            elementSlug="openFAQs"
          />
        ),
        refereeGuidelineElement: (
          <ConsentLink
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
