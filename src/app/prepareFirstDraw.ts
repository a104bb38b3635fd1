import { activateLocale, BACK_UP_LOCALE, getDefaultLocaleCode } from '@/core/locale';
import { appUpdater } from '@/core/updates/useUpdater';
import { authOptionsFromConfig } from '@/auth/session/authOptions';
import { AuthClient } from '@/auth/session/client/AuthClient';
import { prepareLaunchLink } from '@/app/links/linking';

/**
 * How long the first draw waits for the update decision. The boot asked for the versions file
 * already, so on a good network its answer is in by now and the first draw is the first screen;
 * on a slow one the loader shows and the screen follows.
 */
export const UPDATE_DECISION_WAIT_MS = 250;

/**
 * How long the first draw waits for the stored tokens. The token check after the first draw then
 * answers from memory; a read that takes longer (a refresh on a slow network) goes on, and the
 * check joins it.
 */
export const TOKEN_READ_WAIT_MS = 250;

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

/** The stored-token read of the app's one identity client (the one the auth provider holds). */
const readStoredTokens = () => AuthClient.getInstance(authOptionsFromConfig()).getAccessToken();

export interface PrepareFirstDrawOptions {
  updateWaitMs?: number;
  tokenWaitMs?: number;
  readTokens?: () => Promise<unknown>;
  /** Loads what the launch link is read with; never rejects. */
  prepareLink?: () => Promise<void>;
}

/**
 * Runs before the first draw. Begins the update check (its versions file is the one the boot
 * asked for) and the stored-token read, and waits a short while for each, so that the first draw
 * is not a loader that their answers replace at once; and makes the stored locale active (its
 * catalogue too is the boot's), so that the first screen shows in it from the start, without a
 * loading layer.
 */
export async function prepareFirstDraw({
  updateWaitMs = UPDATE_DECISION_WAIT_MS,
  tokenWaitMs = TOKEN_READ_WAIT_MS,
  readTokens = readStoredTokens,
  prepareLink = prepareLaunchLink,
}: PrepareFirstDrawOptions = {}): Promise<void> {
  void appUpdater.markLastCodepushIsCompleted();
  const decision = settledWithin(appUpdater.checkUpdatesAtStart(), updateWaitMs);
  const tokens = settledWithin(Promise.resolve().then(readTokens), tokenWaitMs);
  // No deadline: the navigator reads the launch link once, when it is first drawn.
  const link = prepareLink();
  const code = await getDefaultLocaleCode().catch(() => BACK_UP_LOCALE.code);
  await Promise.all([activateLocale(code), decision, tokens, link]);
}
