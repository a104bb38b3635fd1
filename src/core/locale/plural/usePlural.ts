/*
 * Each change of locale code starts an asynchronous check, and `loading` is derived by comparing
 * the selected code with the last one checked, so it turns true in the very render that sees the
 * change.
 */
import { useEffect, useState } from 'react';
import { logger } from '@/core/logging';
import { useSelectedLocaleStore } from '../selectedLocaleStore';
import { isPluralSupported, loadPluralSupport } from './pluralSupport';

/** Whether screens may use the plural messages in the selected locale. */
export function usePlural(): { isSupported: boolean; loading: boolean } {
  const code = useSelectedLocaleStore((state) => state.selectedLocale?.code);
  const [isSupported, setIsSupported] = useState(false);
  const [checked, setChecked] = useState<{ code: string | undefined }>({ code: undefined });

  useEffect(() => {
    if (code === undefined) return;
    // Cleared on cleanup, so a slow check of an earlier locale cannot overwrite a newer answer.
    let current = true;
    void (async () => {
      try {
        await loadPluralSupport(code);
        if (current) setIsSupported(isPluralSupported(code));
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        logger.error(new Error(`Polyfill Intl.PluralRules: ${message}`, { cause: error }));
      } finally {
        // Runs after a failure too: loading ends and `isSupported` keeps its previous value.
        if (current) setChecked({ code });
      }
    })();
    return () => {
      current = false;
    };
  }, [code]);

  return { isSupported, loading: code !== undefined && checked.code !== code };
}
