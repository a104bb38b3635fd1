/*
 * Works out a badge's code from the credential's configured region and the user's selected
 * country. Where the kind is not offered in that country the badge is asked for automatically; the
 * region rule then decides whether there is one country to name.
 */
import { useMemo } from 'react';
import { useUserCountry } from '@/core/locale';
import { CredentialType } from '@/credentials/model/CredentialType';
import { isCredentialSupportedInCountry } from '@/credentials/status/model/credentialStatusRules';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { getCredentialCountry } from './CredentialCountryBadgeRules';

/** The country code a credential's badge shows for this user, or nothing. */
export function useCredentialCountryCode({
  credentialType,
  showCountryBadge = false,
}: {
  credentialType?: string | null;
  showCountryBadge?: boolean;
}): string | undefined {
  const region = useCredentialConfig(credentialType)?.region;
  const { selectedCountry } = useUserCountry();
  const country = selectedCountry?.code;
  return useMemo(() => {
    if (!region) return undefined;
    // Education is offered everywhere, whatever its record's region says.
    const supported =
      credentialType === CredentialType.Education ||
      (Boolean(credentialType) &&
        Boolean(country) &&
        isCredentialSupportedInCountry({ credentialType: credentialType ?? '', country }));
    // Without a selected country, kinds other than education count as unsupported, so an
    // Australian licence still shows "AU".
    return getCredentialCountry({
      showCountryBadge: !supported || showCountryBadge,
      credentialRegion: region,
    });
  }, [region, credentialType, country, showCountryBadge]);
}
