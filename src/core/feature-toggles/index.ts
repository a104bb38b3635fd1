// Build-time switches and the server's feature toggles.
export {
  createFeatureToggles,
  type FeatureToggle,
  type FeatureToggleName,
  type FeatureToggles,
} from './createFeatureToggles';
export { featureToggles } from './featureToggles';
export { allFeatureToggleSlugs, FeatureToggleServiceSlug } from './FeatureToggleServiceSlug';
export { calculateFeatureToggleResult, type FeatureToggleResult } from './calculateFeatureToggleResult';
export { useFeatureToggle } from './useFeatureToggle';
