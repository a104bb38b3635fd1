import { createContext } from 'react';

/** The app-wide skip flag: a plain mutable cell, so that setting it re-renders nothing. */
export interface SkipFlag {
  isSet(): boolean;
  set(skip: boolean): void;
}

/** Outside any provider there is no flag: it counts as not set and cannot be set. */
export const AppStateContext = createContext<SkipFlag | null>(null);
