import AsyncStorage from '@react-native-async-storage/async-storage';

// The three items of the phone's local store this module keeps, in the store's item form
// ({value, expiredAt, removeOnLogout} as JSON). To be served by '@/app/storage' once it lands.
export const LocaleStorageKey = {
  DEFAULT_LOCALE: 'default_locale',
  LAST_SELECTED_COUNTRY_CODE: 'last-selected-country-code',
  PRE_SIGN_IN_COUNTRY_SELECTION: 'pre-sign-in-country-selection',
} as const;

export type LocaleStorageKey = (typeof LocaleStorageKey)[keyof typeof LocaleStorageKey];

/** A failed read counts as nothing stored. */
export async function getLocalStorageData(key: LocaleStorageKey): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    const item: unknown = JSON.parse(text);
    if (typeof item !== 'object' || item === null || !('value' in item)) return null;
    return item.value ?? null;
  } catch {
    return null;
  }
}

/** A failed write is ignored (false). */
export async function setLocalStorageData({
  key,
  value,
  removeOnLogout,
}: {
  key: LocaleStorageKey;
  value: string;
  removeOnLogout: boolean;
}): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify({ value, expiredAt: null, removeOnLogout }));
    return true;
  } catch {
    return false;
  }
}

export async function removeLocalStorageData(key: LocaleStorageKey): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}
