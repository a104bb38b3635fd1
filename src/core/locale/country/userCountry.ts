import { afterFirstScreen } from '@/core/boot/firstScreen';
import { logger } from '@/core/logging';
import {
  getLocalStorageData,
  LocalStorageKey,
  removeLocalStorageData,
  setLocalStorageData,
} from '@/core/storage';
import { sendUserLifecycleEvent } from '../analytics';
import { isSupportedCountryCode } from '../model/supportedCountryCode';
import { getDeviceCountryCode } from '@/core/countries';
import { useSelectedCountryCodeStore } from './selectedCountryCodeStore';

const store = () => useSelectedCountryCodeStore.getState();
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export async function getPreSignInCountryCode(): Promise<string | undefined> {
  return text(await getLocalStorageData(LocalStorageKey.PRE_SIGN_IN_COUNTRY_SELECTION));
}

export async function setPreSignInCountryCode(code: string): Promise<void> {
  await setLocalStorageData({
    key: LocalStorageKey.PRE_SIGN_IN_COUNTRY_SELECTION,
    value: code,
    removeOnLogout: true,
  });
}

export async function removePreSignInCountryCode(): Promise<void> {
  await removeLocalStorageData(LocalStorageKey.PRE_SIGN_IN_COUNTRY_SELECTION);
}

export async function setLastSelectedCountry(code: string): Promise<void> {
  await setLocalStorageData({
    key: LocalStorageKey.LAST_SELECTED_COUNTRY_CODE,
    value: code,
    removeOnLogout: false,
  });
}

/** The device's country, by its time zone: resolved after the first screen, as it takes long the first time. */
async function deviceCountryCode(): Promise<string | undefined> {
  await afterFirstScreen();
  return text(getDeviceCountryCode());
}

/** The pre-sign-in choice, else the last selected country, else the device's, else "AU". */
export async function getDefaultCountryCode(): Promise<string> {
  return (
    (await getPreSignInCountryCode()) ??
    text(await getLocalStorageData(LocalStorageKey.LAST_SELECTED_COUNTRY_CODE)) ??
    (await deviceCountryCode()) ??
    'AU'
  );
}

export async function autoAssignCountry(): Promise<void> {
  const code = await getDefaultCountryCode();
  store()._setSelectedCountryCode(code);
  sendUserLifecycleEvent('COUNTRY_AUTO_ASSIGNED', code);
}

/** The first country of a `UserCountry` reply, when there is one. */
export function readProfileCountry(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || !('selectedCountries' in data)) return undefined;
  const profile = data.selectedCountries;
  if (typeof profile !== 'object' || profile === null || !('countries' in profile)) return undefined;
  const countries = profile.countries;
  return Array.isArray(countries) ? text(countries[0]) : undefined;
}

export interface UserCountryServer {
  /** Runs `UserCountry`; resolves to the reply's data or rejects with the query's error. */
  fetchCountry(): Promise<unknown>;
  /** Runs `updateUserProfile` with {countries: [code]}. */
  updateProfileCountry(code: string): Promise<unknown>;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The profile reads and writes of the user's country, over the given server calls. */
export function createServerCountryActions(server: UserCountryServer) {
  async function applyProfileCountry(code: string | undefined): Promise<void> {
    if (code === undefined) {
      if (store().selectedCountryCode === undefined) await autoAssignCountry();
    } else if (!isSupportedCountryCode(code)) {
      logger.error(new Error(`Invalid country code returned from API: ${code}`));
      store()._setSelectedCountryCode('AU');
    } else {
      store()._setSelectedCountryCode(code);
      await setLastSelectedCountry(code);
    }
  }

  /** Runs `UserCountry` with its completion handling; resolves to the country the profile names, if any. */
  async function queryCountry(): Promise<string | undefined> {
    let code: string | undefined;
    try {
      code = readProfileCountry(await server.fetchCountry());
    } catch (error) {
      if (store().selectedCountryCode === undefined) await autoAssignCountry();
      logger.error(new Error(`Failed to get country from the API: ${messageOf(error)}`, { cause: error }));
      return undefined;
    }
    await applyProfileCountry(code);
    return code;
  }

  async function setCountry(code: string): Promise<void> {
    await server.updateProfileCountry(code);
    await setLastSelectedCountry(code);
    store()._setSelectedCountryCode(code);
    sendUserLifecycleEvent('COUNTRY_PERSISTED', code);
  }

  /** After sign-in: the profile keeps its country; a profile without one takes the pre-sign-in choice. */
  async function submitPreSignInCountrySelection(): Promise<void> {
    const preSignIn = await getPreSignInCountryCode();
    if (preSignIn !== undefined) store()._setPreSignInCountryCode(preSignIn);
    const profileCountry = await queryCountry();
    if (preSignIn !== undefined && profileCountry === undefined) await setCountry(preSignIn);
    await removePreSignInCountryCode();
  }

  return { queryCountry, setCountry, submitPreSignInCountrySelection };
}
