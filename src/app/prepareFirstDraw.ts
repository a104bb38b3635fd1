import { activateLocale, BACK_UP_LOCALE, getDefaultLocaleCode } from '@/core/locale';

/**
 * Runs before the first draw: makes the stored locale active (its catalogue is the one the boot
 * began loading), so that the first screen shows in it from the start, without a loading layer.
 */
export async function prepareFirstDraw(): Promise<void> {
  const code = await getDefaultLocaleCode().catch(() => BACK_UP_LOCALE.code);
  await activateLocale(code);
}
