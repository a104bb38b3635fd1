import { activateLocale, BACK_UP_LOCALE, getDefaultLocaleCode } from '@/core/locale';
import { appUpdater } from '@/core/updates/useUpdater';

/**
 * How long the first draw waits for the update decision. The boot asked for the versions file
 * already, so on a good network its answer is in by now and the first draw is the first screen;
 * on a slow one the loader shows and the screen follows.
 */
export const UPDATE_DECISION_WAIT_MS = 250;

/** Resolves when `work` settles or after `ms`, whichever comes first; never rejects. */
function settledWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void work
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/**
 * Runs before the first draw. Begins the update check (its versions file is the one the boot
 * asked for) and waits a short while for its decision, so that the first draw is not a loader
 * the decision replaces at once; and makes the stored locale active (its catalogue too is the
 * boot's), so that the first screen shows in it from the start, without a loading layer.
 */
export async function prepareFirstDraw({ updateWaitMs = UPDATE_DECISION_WAIT_MS } = {}): Promise<void> {
  void appUpdater.markLastCodepushIsCompleted();
  const decision = settledWithin(appUpdater.checkUpdatesAtStart(), updateWaitMs);
  const code = await getDefaultLocaleCode().catch(() => BACK_UP_LOCALE.code);
  await Promise.all([activateLocale(code), decision]);
}
