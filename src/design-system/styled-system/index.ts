export {
  styled,
  createStyleHook,
  extendTheme,
  cva,
  sva,
  toCssValue,
  spacingByFont,
  BreakpointProvider,
  getTheme,
} from './styledSystem';
export { createStyledSystem, DEFAULT_BASE_STYLES } from './createStyledSystem';
export type { StyledComponent, StyledProps, StyleProps } from './createStyledSystem';
export { createStyleContext } from './createStyleContext';
export { useBreakpointIndex } from './useBreakpointIndex';
export { getBreakpointIndex } from './getBreakpointIndex';
export {
  generateFinalStyles,
  generateStyle,
  getNearestResponsiveValue,
  specialStyledKeys,
  stylePropNameWithObjectValue,
} from './generateStyle';
export {
  createStyleMap,
  createToneThemeScaleMappedKey,
  flattenThemeScale,
  generateStyledSystemTheme,
  getShadowsFlatKey,
  getTone,
  removeDefaultFromThemeScaleMappedKey,
} from './flatten';
export {
  createTransform,
  getMappedValue,
  getRefToneValue,
  getRefValue,
  isStyledProp,
  isToneValue,
  styleConfig,
  styleConfigBase,
  toStyleConfig,
  toStyleConfigByProperty,
  transforms,
  trimStringValue,
} from './styleConfig';
export { deepMerge } from './deepMerge';
export { ToneContext } from './ToneContext';
export type { Recipe, RecipeVariantProps, SlotRecipe } from './recipes';
export type { NativeStyle, ResolvedTheme, StyleObject, SxProps, Theme } from './types';
