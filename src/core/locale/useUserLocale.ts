import { useMemo } from 'react';
import { accountDocuments, mutateServer, queryServer, useGraphqlClient } from '@/core/graphql';
import { createServerLocaleActions, setDefaultLocale, setSelectedLocale } from './userLocale';
import { useSelectedLocaleStore } from './selectedLocaleStore';

export { BACK_UP_LOCALE, supportedLocaleNames } from './model/localeTables';
export { supportedLocaleCodes } from './model/supportedLocaleCode';
export { getDefaultLocaleCode } from './userLocale';

/** The user's locale: the running app's choice, the phone's stored code and the server profile. */
export function useUserLocale() {
  const selectedLocale = useSelectedLocaleStore((state) => state.selectedLocale);
  // Called on demand, so the client (and its code) is made only when the server is first asked.
  const client = useGraphqlClient();

  const { setLocale, getServerLocale } = useMemo(
    () =>
      createServerLocaleActions({
        fetchLocale: async () => queryServer(client, (await accountDocuments()).UserLocaleDocument),
        updateProfileLocale: async (apiKey) =>
          mutateServer(client, (await accountDocuments()).UpdateUserProfileDocument, {
            data: { locale: apiKey },
          }),
      }),
    [client],
  );

  return {
    selectedLocale,
    setSelectedLocale,
    getServerLocale,
    setLocale,
    setDefaultLocale,
    isLocaleLoading: selectedLocale === undefined,
  };
}
