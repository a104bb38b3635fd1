import { useLingui } from '@lingui/react';
import { useCallback } from 'react';

/** A record naming a catalogue message, turned into text only when shown. */
export interface MessageDescriptor {
  id: string;
  [other: string]: unknown;
}

export type LocaleStringValue = MessageDescriptor | { id?: undefined } | string | null | undefined;

/**
 * Text lookup for screens: `getLocaleString` gives a descriptor's text in the active locale and
 * returns a plain text unchanged. It changes identity whenever the active locale changes.
 */
export function useTrans() {
  const context = useLingui();
  const { _ } = context;
  const getLocaleString = useCallback(
    (value: LocaleStringValue): string => {
      if (value === undefined || value === null || value === '') return '';
      if (typeof value === 'string') return value;
      if (typeof value.id !== 'string' || value.id === '') return '';
      return _(value.id);
    },
    [_],
  );
  return { ...context, getLocaleString };
}
