import type { MrzScanner } from './types';

/** A browser has no passport scanner: the module is absent. */
export function createWebMrzScanner(): MrzScanner | null {
  return null;
}
