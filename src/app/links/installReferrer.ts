import { tracker } from '@/core/analytics';
import { isAndroid } from '@/core/config';
import { logger } from '@/core/logging';
import { getLocalStorageData, LocalStorageKey } from '@/core/storage';
import { getPlayStoreReferrer } from '@/platform/install-referrer';

/**
 * The installation referrer: the stored medium becomes the analytics installation referrer, and
 * the store's referrer is acted on once per installation, within two days of it (its code loads
 * only where the store has one). Never throws.
 */
export async function recordInstallationReferrer(): Promise<void> {
  if (!isAndroid()) return;
  const stored = await getLocalStorageData(LocalStorageKey.INSTALLATION_REFERRER_KEY);
  if (typeof stored === 'string' && stored !== '') tracker?.setInstallationReferrer(stored);

  const playStoreReferrer = getPlayStoreReferrer();
  if (!playStoreReferrer) return;
  try {
    const { handleStoreReferrer } = await import('./storeReferrer');
    await handleStoreReferrer(playStoreReferrer);
  } catch (error) {
    logger.warning(error);
  }
}
