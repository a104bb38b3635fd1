import { useEffect, useMemo, useState } from 'react';
import { accountDocuments, mutateServer, queryServer, useGraphqlClient } from '@/core/graphql';
import { isSupportedCountryCode } from '../model/supportedCountryCode';
import { sendUserLifecycleEvent } from '../analytics';
import { useSelectedCountryCodeStore } from './selectedCountryCodeStore';
import { getSupportedCountries } from './supportedCountries';
import {
  autoAssignCountry,
  createServerCountryActions,
  getDefaultCountryCode,
  setPreSignInCountryCode as storePreSignInCountryCode,
} from './userCountry';

/** A country chosen before sign-in: stored on the phone and selected. */
async function setPreSignInCountryCode(code: string): Promise<void> {
  await storePreSignInCountryCode(code);
  const state = useSelectedCountryCodeStore.getState();
  state._setPreSignInCountryCode(code);
  state._setSelectedCountryCode(code);
  sendUserLifecycleEvent('COUNTRY_CHANGED_BY_USER', code);
}

/** The user's country: the running app's choice, the phone's stored items and the server profile. */
export function useUserCountry({ skipServerCheck = false }: { skipServerCheck?: boolean } = {}) {
  const selectedCountryCode = useSelectedCountryCodeStore((state) => state.selectedCountryCode);
  const preSignInCountryCode = useSelectedCountryCodeStore((state) => state.preSignInCountryCode);
  const setSelectedCountryCode = useSelectedCountryCodeStore((state) => state._setSelectedCountryCode);
  // Named in the locale active when the screen first used the hook.
  const [supportedCountries] = useState(getSupportedCountries);
  // Called on demand, so the client (and its code) is made only when the server is first asked.
  const client = useGraphqlClient();

  const actions = useMemo(
    () =>
      createServerCountryActions({
        fetchCountry: async () => queryServer(client, (await accountDocuments()).UserCountryDocument),
        updateProfileCountry: async (code) =>
          mutateServer(client, (await accountDocuments()).UpdateUserProfileDocument, {
            data: { countries: [code] },
          }),
      }),
    [client],
  );

  useEffect(() => {
    if (selectedCountryCode !== undefined) return;
    if (skipServerCheck) void autoAssignCountry();
    else void actions.queryCountry();
  }, [selectedCountryCode, skipServerCheck, actions]);

  const selectedCountry = useMemo(
    () =>
      isSupportedCountryCode(selectedCountryCode)
        ? getSupportedCountries().get(selectedCountryCode)
        : undefined,
    [selectedCountryCode],
  );

  return {
    selectedCountryCode,
    preSignInCountryCode,
    selectedCountry,
    supportedCountries,
    isCountryLoading: selectedCountryCode === undefined,
    setSelectedCountryCode,
    setCountry: actions.setCountry,
    queryCountry: actions.queryCountry,
    setPreSignInCountryCode,
    submitPreSignInCountrySelection: actions.submitPreSignInCountrySelection,
    getDefaultCountryCode,
  };
}
