// The one styling system of the app, created with the default theme when first loaded.
import { defaultTheme } from '../theme/tokens';
import { createStyledSystem } from './createStyledSystem';
import type { Theme } from './types';

const system = createStyledSystem(defaultTheme as unknown as Theme);

export const {
  styled,
  createStyleHook,
  extendTheme,
  cva,
  sva,
  toCssValue,
  spacingByFont,
  BreakpointProvider,
} = system;
export const getTheme = system.getTheme;
