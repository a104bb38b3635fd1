import { createContext } from 'react';

export interface PresenceState {
  /** False once the child has left and its exit should run. */
  isPresent: boolean;
  /** False when the child was there at the presence wrapper's first mount and `initial` is false. */
  animateInitial: boolean;
  /** Registers an exit to wait for; returns the function to call when that exit has run. */
  register(): () => void;
}

export const PresenceContext = createContext<PresenceState | null>(null);
