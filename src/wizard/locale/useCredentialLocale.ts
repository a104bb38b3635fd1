/*
 * Resolves the credential's configured locales against the feature toggles, then lets
 * `getCredentialLocale` choose between the user's locale and English.
 */
import { useMemo } from 'react';
import { useFeatureToggle } from '@/core/feature-toggles';
import { resolveConfigField } from '@/credentials/model/CredentialConfig';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { getCredentialLocale } from './getCredentialLocale';

/** The locale a credential's wizard speaks for the user's selected locale. */
export function useCredentialLocale(credential: string, selectedLocale: string | undefined) {
  const config = useCredentialConfig(credential);
  const { isEnabled } = useFeatureToggle();
  return useMemo(() => {
    // With no config or no locales the list is empty, so even a 'th' user gets en-au.
    const locales = resolveConfigField(config?.locales, { isEnabled }) ?? [];
    return getCredentialLocale(locales, selectedLocale);
  }, [config, isEnabled, selectedLocale]);
}
