import { useEffect, useRef, useState } from 'react';
import { logger } from '@/app/logging';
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
  const [loading, setLoading] = useState(true);
  const latestRun = useRef(0);
  const code = selectedLocale?.code;

  useEffect(() => {
    if (isAuthenticated) getServerLocale();
    else void setDefaultLocale();
    // The source is chosen again only when the signed-in state changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated]);

  useEffect(() => {
    // Runs overlap; the last one asked for decides, and only it leaves the loading state.
    latestRun.current += 1;
    const run = latestRun.current;
    setLoading(true);
    void (async () => {
      try {
        await wait(SETTLE_DELAY_MS);
        await activateLocale(code ?? BACK_UP_LOCALE.code);
      } catch (error) {
        logger.error(error);
      } finally {
        if (run === latestRun.current) setLoading(false);
      }
    })();
  }, [code]);

  return { loading };
}
