import { takeBootAnswer } from '@/core/boot/bootAnswers';
import { logger } from '@/core/logging';
import { getLocalStorageData, LocalStorageKey, setLocalStorageData } from '@/core/storage';
import { supportedLocaleCodeByCountry } from './model/supportedLocalesByCountry';
import { deviceLocale } from '@/platform/device-locale';
import { sendUserLifecycleEvent } from './analytics';
import {
  BACK_UP_LOCALE,
  getSupportedLocaleCodeFromSupportedLocaleAPIKey,
  mapLocale,
  supportedLocaleCodeAPIKeyMap,
} from './model/localeTables';
import { isSupportedCountryCode } from './model/supportedCountryCode';
import { isSupportedLocaleCode, type SupportedLocaleCode } from './model/supportedLocaleCode';
import { useSelectedLocaleStore } from './selectedLocaleStore';

/** The language tag of the first of the phone's preferred languages. */
export function getLanguage(): string | undefined {
  try {
    return deviceLocale.getPreferredLanguageTags()[0];
  } catch {
    return undefined;
  }
}

export async function saveLocaleToLocalStorage(code: string): Promise<void> {
  await setLocalStorageData({ key: LocalStorageKey.DEFAULT_LOCALE, value: code, removeOnLogout: false });
}

async function getDeviceLocale(): Promise<SupportedLocaleCode> {
  const code = mapLocale(getLanguage());
  await saveLocaleToLocalStorage(code);
  return code;
}

/** The code stored on the phone, else the device's language (which is then stored). */
export async function getDefaultLocaleCode(): Promise<SupportedLocaleCode> {
  // The start's first call takes the boot's read of the item; later calls read it afresh.
  const boot = takeBootAnswer('storedItem', LocalStorageKey.DEFAULT_LOCALE);
  const stored = boot ? await boot.value : await getLocalStorageData(LocalStorageKey.DEFAULT_LOCALE);
  for (const error of boot?.errors ?? []) logger.error(error);
  if (isSupportedLocaleCode(stored)) return stored;
  return getDeviceLocale();
}

/** Makes `code` the running app's locale; choosing the one already chosen changes nothing. */
function select(apiKey: string, code: SupportedLocaleCode): void {
  const { selectedLocale, _setSelectedLocale } = useSelectedLocaleStore.getState();
  if (selectedLocale?.apiKey === apiKey && selectedLocale.code === code) return;
  _setSelectedLocale({ apiKey, code });
}

/** For the start, before the first draw: the stored (or device) locale is the one chosen. */
export const selectStartLocale = (code: SupportedLocaleCode) =>
  select(supportedLocaleCodeAPIKeyMap[code], code);

/** A language picked on the phone before sign-in, kept to what the country offers. */
export async function setSelectedLocale(code: SupportedLocaleCode, countryCode?: string): Promise<void> {
  let chosen = code;
  if (countryCode !== undefined && isSupportedCountryCode(countryCode)) {
    const offered = supportedLocaleCodeByCountry[countryCode];
    if (!offered.includes(code)) chosen = offered[0] ?? BACK_UP_LOCALE.code;
  }
  select(supportedLocaleCodeAPIKeyMap[chosen], chosen);
  await saveLocaleToLocalStorage(chosen);
  sendUserLifecycleEvent('LOCALE_CHANGED_BY_USER', chosen);
}

export async function setDefaultLocale(): Promise<void> {
  const code = await getDefaultLocaleCode();
  select(supportedLocaleCodeAPIKeyMap[code], code);
  sendUserLifecycleEvent('LOCALE_AUTO_ASSIGNED', code);
}

export interface LocaleDetail {
  key?: unknown;
  value?: unknown;
}

/** The profile's `localeDetail` of a `UserLocale` or `updateUserProfile` reply, when well formed. */
export function readLocaleDetail(record: unknown): LocaleDetail | undefined {
  if (typeof record !== 'object' || record === null || !('localeDetail' in record)) return undefined;
  const detail = record.localeDetail;
  return typeof detail === 'object' && detail !== null ? (detail as LocaleDetail) : undefined;
}

export interface UserLocaleServer {
  /** Runs `UserLocale`; resolves to the reply's data or rejects with the query's error. */
  fetchLocale(): Promise<unknown>;
  /** Runs `updateUserProfile` with {locale}; resolves to the reply's data. */
  updateProfileLocale(apiKey: string): Promise<unknown>;
}

/** The profile writes and reads of the user's locale, over the given server calls. */
export function createServerLocaleActions(server: UserLocaleServer) {
  async function setLocale(apiKey: string): Promise<void> {
    const reply = await server.updateProfileLocale(apiKey);
    const profile = typeof reply === 'object' && reply !== null && 'data' in reply ? reply.data : undefined;
    const value = readLocaleDetail(profile)?.value;
    // A reply without a usable code keeps the language that was asked for.
    const code = isSupportedLocaleCode(value)
      ? value
      : (getSupportedLocaleCodeFromSupportedLocaleAPIKey(apiKey) ?? BACK_UP_LOCALE.code);
    select(apiKey, code);
    await saveLocaleToLocalStorage(code);
  }

  async function applyServerLocale(data: unknown): Promise<void> {
    const profile =
      typeof data === 'object' && data !== null && 'selectedLocale' in data ? data.selectedLocale : undefined;
    const detail = readLocaleDetail(profile);
    if (detail?.key === 'en') {
      select(BACK_UP_LOCALE.apiKey, BACK_UP_LOCALE.code);
      await saveLocaleToLocalStorage(BACK_UP_LOCALE.code);
      await setLocale(BACK_UP_LOCALE.apiKey);
      return;
    }
    if (detail) {
      const { key, value } = detail;
      if (typeof key === 'string' && isSupportedLocaleCode(value)) select(key, value);
      else select(BACK_UP_LOCALE.apiKey, BACK_UP_LOCALE.code);
      await saveLocaleToLocalStorage(
        useSelectedLocaleStore.getState().selectedLocale?.code ?? BACK_UP_LOCALE.code,
      );
      return;
    }
    await setLocale(useSelectedLocaleStore.getState().selectedLocale?.apiKey ?? BACK_UP_LOCALE.apiKey);
  }

  /** Starts the `UserLocale` query and returns at once. */
  function getServerLocale(): void {
    void server
      .fetchLocale()
      .then(applyServerLocale)
      .catch(async (error: unknown) => {
        await setDefaultLocale();
        const message = error instanceof Error ? error.message : String(error);
        logger.error(new Error(`Failed to get Locale from the API: ${message}`, { cause: error }));
      });
  }

  return { setLocale, getServerLocale };
}
