import { useMemo } from 'react';
import { useUpdateUserProfileMutation, useUserLocaleLazyQuery } from '@/api/documents';
import { createServerLocaleActions, setDefaultLocale, setSelectedLocale } from './userLocale';
import { useSelectedLocaleStore } from './selectedLocaleStore';

export { BACK_UP_LOCALE, supportedLocaleNames } from './model/localeTables';
export { supportedLocaleCodes } from './model/supportedLocaleCode';
export { getDefaultLocaleCode } from './userLocale';

/** The user's locale: the running app's choice, the phone's stored code and the server profile. */
export function useUserLocale() {
  const selectedLocale = useSelectedLocaleStore((state) => state.selectedLocale);
  const [fetchLocale] = useUserLocaleLazyQuery();
  const [updateProfile] = useUpdateUserProfileMutation();

  const { setLocale, getServerLocale } = useMemo(
    () =>
      createServerLocaleActions({
        fetchLocale: async () => {
          const result = await fetchLocale();
          if (result.error) throw result.error;
          return result.data;
        },
        updateProfileLocale: async (apiKey) =>
          (await updateProfile({ variables: { data: { locale: apiKey } } })).data,
      }),
    [fetchLocale, updateProfile],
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
