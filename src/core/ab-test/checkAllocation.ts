import type { AbTestVariant } from './abTestTypes';

/** Every variant must say its share before anything else is checked. */
export function checkAllocation(variants: readonly AbTestVariant[]): void {
  if (
    variants.some((variant) => variant.nativeAllocation === undefined || variant.nativeAllocation === null)
  ) {
    throw new Error('Allocation not defined');
  }
}
