/*
 * Styles a native view as a page-wide block: the standard gutter pads both sides from a two-step
 * list, and `none` removes that padding.
 */
import { View as NativeView } from 'react-native';
import { cva, styled } from '@/design-system/styled-system';

export const pageBlockRecipe = cva({
  name: 'PageBlock',
  base: { layerStyle: 'full' },
  variants: { gutter: { none: { px: 'none' }, standard: { px: ['xsmall', 'gutter'] } } },
  defaultVariants: { gutter: 'standard' },
});

/** The full-width block with the page's side gutter. */
export const PageBlock = styled(NativeView, pageBlockRecipe, { componentName: 'PageBlock' });
