import { getLocalStorageData, LocalStorageKey, setLocalStorageData } from '@/core/storage';
import { EXPIRE_SKIP_UPDATE_IN_HOURS } from './updateSettings';

/** Stores that the user chose "Not now"; answers whether the write succeeded. */
export function setUpdateSkipped(now: number = Date.now()): Promise<boolean> {
  return setLocalStorageData({
    key: LocalStorageKey.SKIPPED_BINARY_UPDATE,
    value: true,
    // The store reads an item up to its `expiredAt` second; the skip ends when 168 hours are up.
    expiredAt: Math.floor(now / 1000) + EXPIRE_SKIP_UPDATE_IN_HOURS * 3600 - 1,
    removeOnLogout: true,
  });
}

/** True while an unexpired skip is stored. */
export async function getUpdateSkipped(): Promise<boolean> {
  return (await getLocalStorageData(LocalStorageKey.SKIPPED_BINARY_UPDATE)) === true;
}
