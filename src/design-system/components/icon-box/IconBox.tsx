import { View as NativeView, type ViewProps } from 'react-native';
import { cva, styled, toCssValue, type StyleProps } from '@/design-system/styled-system';
import type { IconComponent, IconProps } from '@/design-system/icons';

// Read once, at load: one line of standard text, and one standard border width.
const lineHeight = toCssValue('lineHeights.standard') as number;
const borderWidth = toCssValue('borderWidths.standard') as number;

export const iconBoxRecipe = cva({
  name: 'IconBox',
  // Inside a line of text the box sits on the middle of the lowercase letters.
  base: { verticalAlign: 'middle' },
  variants: {
    v: {
      base: { position: 'relative' },
      full: {
        width: lineHeight,
        height: lineHeight,
        flexGrow: 0,
        flexShrink: 0,
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
      },
      inputIcon: {
        w: 'touchable',
        h: 'touchable',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        position: 'absolute',
        zIndex: 1,
        top: 'none',
      },
    },
    iconPosition: { leading: {}, trailing: {} },
  },
  compoundVariants: [
    { v: 'inputIcon', iconPosition: 'leading', css: { left: borderWidth } },
    { v: 'inputIcon', iconPosition: 'trailing', css: { right: borderWidth } },
  ],
  defaultVariants: { v: 'base' },
});

export const StyledIconBox = styled(NativeView, iconBoxRecipe, { componentName: 'IconBox' });

export interface IconBoxProps extends Omit<ViewProps, 'style'>, StyleProps {
  Icon?: IconComponent;
  iconProps?: IconProps;
  v?: 'base' | 'full' | 'inputIcon';
  iconPosition?: 'leading' | 'trailing';
}

/** Frames one icon glyph; without an `Icon` the box stays empty. */
export function IconBox({ Icon, iconProps, ...rest }: IconBoxProps) {
  return <StyledIconBox {...rest}>{Icon ? <Icon {...iconProps} /> : null}</StyledIconBox>;
}
