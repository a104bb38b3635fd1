/*
 * Turns the user's country into a brand through the brand table, working it out again only when
 * the country or its loading state changes.
 */
import { useMemo } from 'react';
import { useUserCountry } from '../country/useUserCountry';
import { getOrvaBrandId, getPrimaryOrvaBrand, getSupportedOrvaBrands, type OrvaBrand } from './orvaBrand';

/** The maker's brand in the user's country; nothing while the country is loading. */
export function useLocalOrvaBrand(options?: { skipServerCheck?: boolean }): {
  isLocalOrvaBrandLoading: boolean;
  localOrvaBrand?: OrvaBrand;
} {
  const { isCountryLoading, selectedCountryCode } = useUserCountry(options);
  const localOrvaBrand = useMemo(() => {
    if (isCountryLoading) return undefined;
    const country = selectedCountryCode ?? 'AU';
    const id = getOrvaBrandId(country);
    // A country outside the table has no id, so the search finds nothing and the fallback gives
    // `orva`.
    return getSupportedOrvaBrands(country).find((b) => b.id === id) ?? getPrimaryOrvaBrand(country);
  }, [isCountryLoading, selectedCountryCode]);
  return { isLocalOrvaBrandLoading: localOrvaBrand === undefined, localOrvaBrand };
}
