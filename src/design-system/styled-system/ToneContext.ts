import { createContext } from 'react';

/** A tone handed down by `ToneControl` to styled elements that set no tone of their own. */
export const ToneContext = createContext<string | undefined>(undefined);
