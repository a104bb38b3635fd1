/** Every test has a variant of this name; it is also the default variant. */
export const DEFAULT_AB_TEST_VARIANT = 'original';

export interface AbTestVariant {
  /** All lower case, unique within the test. */
  name: string;
  /** The share of phones that get this variant; the shares of a test add up to exactly 1. */
  nativeAllocation?: number;
}

export interface AbTestConfig {
  name: string;
  variants: AbTestVariant[];
}
