import { useEffect, useState } from 'react';
import { activateLocale } from '../activateLocale';
import { i18n as appI18n } from '../i18n';
import { BACK_UP_LOCALE } from '../model/localeTables';
import { useUserLocale } from '../useUserLocale';

const SETTLE_DELAY_MS = 10;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether asking for `code` needs no new catalogue: it is the active one, or nothing is asked yet. */
const alreadyActive = (code: string | undefined) =>
  appI18n.locale !== '' && (code === undefined || code === appI18n.locale);

/**
 * Follows the user's selected locale: the stored or device one, or the profile's once signed in.
 * A locale already active (the stored one is, from before the first draw) is shown at once.
 */
export function useRemoteI18nProvider({ isAuthenticated }: { isAuthenticated: boolean }): {
  loading: boolean;
} {
  const { selectedLocale, getServerLocale, setDefaultLocale } = useUserLocale();
  const code = selectedLocale?.code;
  // Each change of the selected code is a new activation run; the subtree waits for the last one,
  // unless it asks for the locale already active.
  const [request, setRequest] = useState(() => ({ code, run: 1, active: alreadyActive(code) }));
  if (request.code !== code) setRequest({ code, run: request.run + 1, active: alreadyActive(code) });
  const [finishedRun, setFinishedRun] = useState(0);

  useEffect(() => {
    if (isAuthenticated) getServerLocale();
    else void setDefaultLocale();
    // The source is chosen again only when the signed-in state changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated]);

  const { run, code: requestedCode, active } = request;
  useEffect(() => {
    if (active) {
      // Still the last activation asked for, so that an earlier run still loading cannot win.
      void activateLocale(requestedCode ?? appI18n.locale);
      return;
    }
    // The activation reports its own faults and falls back to English; the loading ends whatever comes.
    void wait(SETTLE_DELAY_MS)
      .then(() => activateLocale(requestedCode ?? BACK_UP_LOCALE.code))
      .finally(() => setFinishedRun((previous) => Math.max(previous, run)));
  }, [run, requestedCode, active]);

  return { loading: !active && finishedRun !== run };
}
