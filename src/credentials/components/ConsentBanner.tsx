/*
 * Writes one paragraph of translated text with two links set into it. The privacy link's address
 * follows the chosen country and the active locale, while the support link opens a mail to the
 * address from the settings.
 */
import { Trans } from '@lingui/react';
import { useMemo } from 'react';
import { settings } from '@/core/config';
import { useTrans, useUserCountry } from '@/core/locale';
import { Text } from '@/design-system';
import { WebViewModalLink } from '@/webviews/WebViewModalLink';
import { buildLandingLink } from '@/webviews/model/buildLandingLink';

/**
 * `as const` keeps the tone and size as literal types instead of widening them to `string` when
 * they are spread into both links.
 */
const LINK_PROPS = { tone: 'neutral', size: 'standard', showOpenInBrowser: true } as const;

/** The privacy-collection notice of the identity start screen, with the policy and support links. */
export function ConsentBanner() {
  const { getLocaleString, _, i18n } = useTrans();
  // The country chosen on this phone: the server is not asked here.
  const { selectedCountryCode } = useUserCountry({ skipServerCheck: true });
  // The i18n object can stay the same while its locale changes, so the memo below depends on this
  // string instead.
  const localeCode = i18n.locale;
  const privacyPolicyUrl = useMemo(
    () => buildLandingLink({ path: 'privacyPolicy', countryCode: selectedCountryCode, localeCode }),
    [selectedCountryCode, localeCode],
  );
  const supportEmail = settings.supportEmail ?? '';
  return (
    <Text>
      {getLocaleString({ id: 's3tME3' })}{' '}
      <WebViewModalLink
        {...LINK_PROPS}
        label={getLocaleString({ id: 'LcET2C' })}
        url={privacyPolicyUrl}
        elementSlug="openPrivacyPolicy"
      />{' '}
      <Trans
        id="alBUZP"
        components={{
          0: (
            <WebViewModalLink
              {...LINK_PROPS}
              label={_('4UUGT9', { supportEmail })}
              url={`mailto:${supportEmail}`}
              elementSlug="openSupport"
            />
          ),
        }}
      />
    </Text>
  );
}
