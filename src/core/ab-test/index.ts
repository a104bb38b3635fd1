export { DEFAULT_AB_TEST_VARIANT, type AbTestConfig, type AbTestVariant } from './abTestTypes';
export { AbTestHandler } from './AbTestHandler';
export { checkAllocation } from './checkAllocation';
export { useAbTest, type UseAbTestOptions } from './useAbTest';
