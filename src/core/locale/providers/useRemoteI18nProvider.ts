import { useEffect, useState } from 'react';
import { logger } from '@/core/logging';
import { activateLocale } from '../activateLocale';
import { BACK_UP_LOCALE } from '../model/localeTables';
import { useUserLocale } from '../useUserLocale';

const SETTLE_DELAY_MS = 10;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Follows the user's selected locale: the stored or device one, or the profile's once signed in. */
export function useRemoteI18nProvider({ isAuthenticated }: { isAuthenticated: boolean }): {
  loading: boolean;
} {
  const { selectedLocale, getServerLocale, setDefaultLocale } = useUserLocale();
  const code = selectedLocale?.code;
  // Each change of the selected code is a new activation run; the subtree waits for the last one.
  const [request, setRequest] = useState({ code, run: 1 });
  if (request.code !== code) setRequest({ code, run: request.run + 1 });
  const [finishedRun, setFinishedRun] = useState(0);

  useEffect(() => {
    if (isAuthenticated) getServerLocale();
    else void setDefaultLocale();
    // The source is chosen again only when the signed-in state changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated]);

  const { run, code: requestedCode } = request;
  useEffect(() => {
    void (async () => {
      try {
        await wait(SETTLE_DELAY_MS);
        await activateLocale(requestedCode ?? BACK_UP_LOCALE.code);
      } catch (error) {
        logger.error(error);
      } finally {
        setFinishedRun((previous) => Math.max(previous, run));
      }
    })();
  }, [run, requestedCode]);

  return { loading: finishedRun !== run };
}
