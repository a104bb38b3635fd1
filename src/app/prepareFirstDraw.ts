import { activateLocale, BACK_UP_LOCALE, getDefaultLocaleCode } from '@/core/locale';
import { appUpdater } from '@/core/updates/useUpdater';

/**
 * Runs before the first draw. Begins the update check (its versions file is the one the boot
 * asked for), which the app root would otherwise begin only once drawn; and makes the stored
 * locale active (its catalogue too is the boot's), so that the first screen shows in it from the
 * start, without a loading layer.
 */
export async function prepareFirstDraw(): Promise<void> {
  void appUpdater.markLastCodepushIsCompleted();
  void appUpdater.checkUpdatesAtStart();
  const code = await getDefaultLocaleCode().catch(() => BACK_UP_LOCALE.code);
  await activateLocale(code);
}
