import { useEffect, useRef } from 'react';
import { useUserCountry } from './useUserCountry';

/**
 * The country check of the app's set-up. Before sign-in a screen may have picked the default
 * country without the server; once a user is signed in, the profile's country is read once, so a
 * country picked that way does not stand in for it.
 */
export function useSignedInUserCountry(isUserAuthenticated: boolean): void {
  const { selectedCountryCode, queryCountry } = useUserCountry({ skipServerCheck: !isUserAuthenticated });
  const readThisSession = useRef(false);
  useEffect(() => {
    if (!isUserAuthenticated) {
      readThisSession.current = false;
      return;
    }
    if (readThisSession.current) return;
    readThisSession.current = true;
    // With no country yet, the hook's own check asks the server.
    if (selectedCountryCode !== undefined) void queryCountry();
  }, [isUserAuthenticated, selectedCountryCode, queryCountry]);
}
