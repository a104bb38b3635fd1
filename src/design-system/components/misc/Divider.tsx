import { View as NativeView } from 'react-native';
import { cva, styled } from '@/design-system/styled-system';

export const dividerRecipe = cva({
  name: 'Divider',
  base: {
    w: 'full',
    h: 2,
    mx: 'none',
    my: 'none',
    color: 'neutral.border.light',
    bg: 'neutral.border.light',
  },
  variants: { horizontal: { true: {} }, vertical: { true: { w: 2, h: 'full' } } },
});

/** A thin line between blocks: 2 high and full width, or with `vertical` 2 wide and full height. */
export const Divider = styled(NativeView, dividerRecipe, { componentName: 'Divider' });
