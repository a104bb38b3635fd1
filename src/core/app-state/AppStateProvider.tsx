import { useState, type ReactNode } from 'react';
import { AppStateContext, type SkipFlag } from './AppStateContext';

function createSkipFlag(): SkipFlag {
  let skip = false;
  return {
    isSet: () => skip,
    set: (next) => {
      skip = next;
    },
  };
}

/** Holds the one skip flag that silences every `useAppState` while a screen sends the app away itself. */
export function AppStateProvider({ children }: { children?: ReactNode }) {
  const [flag] = useState(createSkipFlag);
  return <AppStateContext.Provider value={flag}>{children}</AppStateContext.Provider>;
}
