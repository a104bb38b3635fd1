import { forwardRef, type ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { createStyleHook, type StyleProps } from '@/design-system/styled-system';
import type { IconComponent } from '@/design-system/icons';
import { maskMark } from '../../kit/maskMark';
import { WithIcon } from '../icon-box/WithIcon';
import { textRecipe, type TextSize } from './textRecipe';

// The text draws its native element with the recipe's style itself, rather than through a styled
// layer and an icon frame it has no icon for: a screen draws texts by the dozen.
const useTextStyle = createStyleHook(textRecipe);

export interface TextProps extends Omit<NativeTextProps, 'style'>, StyleProps {
  size?: TextSize;
  weight?: 'regular' | 'medium' | 'strong';
  align?: 'left' | 'center' | 'right';
  isInverted?: boolean;
  underline?: boolean;
  Icon?: IconComponent;
  iconPosition?: 'leading' | 'trailing';
  children?: ReactNode;
  /** Web only: marks a person's own values for masking by the analytics server. */
  'data-matomo-mask'?: boolean;
}

/** The design system's text: size, weight, alignment and colour by tone; font scaling off. */
export const Text = forwardRef<NativeText, TextProps>(function Text(
  {
    size = 'standard',
    weight = 'regular',
    align = 'left',
    tone,
    sx,
    style,
    Icon,
    iconPosition = 'leading',
    children,
    'data-matomo-mask': masked,
    ...rest
  },
  ref,
) {
  const [variantProps, nativeProps] = textRecipe.splitVariantProps({
    allowFontScaling: false,
    ...maskMark(masked),
    ...rest,
    size,
    weight,
    align,
  });
  const finalStyle = useTextStyle(variantProps, sx, tone);
  return (
    <NativeText ref={ref} {...(nativeProps as NativeTextProps)} style={[finalStyle, style]}>
      {Icon ? (
        <WithIcon
          Icon={Icon}
          iconPosition={iconPosition}
          iconProps={{ size, tone: tone ?? undefined, crop: 'inline', align: 'base' }}
          gap={size === 'xsmall' || size === 'small' ? 'small' : 'medium'}
        >
          {children}
        </WithIcon>
      ) : (
        children
      )}
    </NativeText>
  );
});
