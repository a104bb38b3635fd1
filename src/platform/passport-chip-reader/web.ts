import type { PassportChipReader } from './types';

/** A browser cannot read a passport chip: the module is absent. */
export function createWebPassportChipReader(): PassportChipReader | null {
  return null;
}
