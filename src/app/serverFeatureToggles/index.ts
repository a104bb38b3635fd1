export { allFeatureToggleSlugs, FeatureToggleServiceSlug } from './FeatureToggleServiceSlug';
export { calculateFeatureToggleResult, type FeatureToggleResult } from './calculateFeatureToggleResult';
export { useFeatureToggle } from './useFeatureToggle';
