import { activateLocale, BACK_UP_LOCALE, getDefaultLocaleCode, selectStartLocale } from '@/core/locale';
import { appUpdater } from '@/core/updates/useUpdater';
import { useUpdateStatusStore } from '@/core/updates/updateStatusStore';
import { authOptionsFromConfig } from '@/auth/session/authOptions';
import { AuthClient } from '@/auth/session/client/AuthClient';
import { followSessionTimeout } from '@/auth/session/passcodeCarryOver';
import { prepareLaunchLink } from '@/app/links/linking';
import { appRootContent } from '@/app/root/appRootContent';
import type { FirstDraw, StartSession } from '@/app/root/firstDraw';
import { planFirstStack, type FirstStackServices } from '@/app/root-navigator/planFirstRoute';
import type { FirstStart } from '@/app/root-navigator/useRootStackNavigation';
import { checkStartSession } from '@/app/session/startSession';
import { firstStackServices } from '@/app/firstStackServices';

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

/**
 * How long, from the start, the first draw waits for the session check and the first screen's
 * plan. What is in by then is drawn at once; what is not is left to the app root and the
 * navigator, behind the loader.
 */
export const FIRST_SCREEN_WAIT_MS = 250;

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

/** The value of `work` when it comes before `deadline` (a time of `Date.now()`); a failure counts as none. */
function valueBy<T>(work: Promise<T>, deadline: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), Math.max(0, deadline - Date.now()));
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

/** The app's one identity client (the one the auth provider holds). */
const identityClient = () => AuthClient.getInstance(authOptionsFromConfig());

/** The stored-token read of the app's identity client. */
const readStoredTokens = () => identityClient().getAccessToken();

export interface PrepareFirstDrawOptions {
  updateWaitMs?: number;
  tokenWaitMs?: number;
  firstScreenWaitMs?: number;
  readTokens?: () => Promise<unknown>;
  /** Loads what the launch link is read with; never rejects. */
  prepareLink?: () => Promise<void>;
  /** The app root's first checks, made now; undefined leaves them to the app root. */
  checkSession?: () => Promise<StartSession | undefined>;
  /** What planning the first screen asks. */
  stackServices?: FirstStackServices;
}

/**
 * Runs before the first draw. Begins the update check (its versions file is the one the boot
 * asked for) and the stored-token read, and waits a short while for each, so that the first draw
 * is not a loader that their answers replace at once; makes the stored locale the active and the
 * chosen one (its catalogue too is the boot's), so that the first screen shows in it from the
 * start, without a loading layer; and makes the session check and plans the first screen, so
 * that the first draw is that screen rather than a chain of draws that each wait for the next.
 */
export async function prepareFirstDraw({
  updateWaitMs = UPDATE_DECISION_WAIT_MS,
  tokenWaitMs = TOKEN_READ_WAIT_MS,
  firstScreenWaitMs = FIRST_SCREEN_WAIT_MS,
  readTokens = readStoredTokens,
  prepareLink = prepareLaunchLink,
  checkSession = () => checkStartSession(identityClient()),
  stackServices = firstStackServices,
}: PrepareFirstDrawOptions = {}): Promise<FirstDraw> {
  const deadline = Date.now() + firstScreenWaitMs;
  void appUpdater.markLastCodepushIsCompleted();
  const decision = settledWithin(appUpdater.checkUpdatesAtStart(), updateWaitMs);
  const tokens = settledWithin(Promise.resolve().then(readTokens), tokenWaitMs);
  const session = Promise.resolve().then(checkSession);
  // Planned once the update decision says the navigator is what the app root draws.
  const firstStart = Promise.all([session, decision]).then(([made]) =>
    made &&
    appRootContent(useUpdateStatusStore.getState().primaryUpdateStatus, made.tokenCheckFailed) === 'navigator'
      ? planStart(made, stackServices)
      : undefined,
  );
  // No deadline: the navigator reads the launch link once, when it is first drawn.
  const link = prepareLink();
  const code = await getDefaultLocaleCode().catch(() => BACK_UP_LOCALE.code);
  selectStartLocale(code);
  await Promise.all([activateLocale(code), decision, tokens, link]);

  const made = await valueBy(session, deadline);
  if (!made) return { takeStart: () => undefined };
  // As the app root's check does for a session left locked.
  followSessionTimeout(null);
  const begun = await valueBy(firstStart, deadline);
  const planned = begun && (await valueBy(begun.start, deadline));
  let given = false;
  const start: FirstStart | undefined = begun && {
    authStatus: made.state.authStatus,
    maintenance: begun.maintenance(),
    start: planned,
  };
  return {
    session: made,
    takeStart() {
      if (given) return undefined;
      given = true;
      return start;
    },
  };
}

/** Begins the first screen's plan; its maintenance answer, once asked, is kept for the routing. */
function planStart(made: StartSession, services: FirstStackServices) {
  let maintenance: Promise<boolean> | undefined;
  const start = planFirstStack(made.state, {
    ...services,
    isUnderMaintenance: () => (maintenance ??= services.isUnderMaintenance()),
  }).then((initialState) => ({ initialState }));
  return { start, maintenance: () => maintenance };
}
