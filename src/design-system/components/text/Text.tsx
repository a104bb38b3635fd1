import { forwardRef, type ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { styled, type StyleProps } from '@/design-system/styled-system';
import type { IconComponent } from '@/design-system/icons';
import { maskMark } from '../../kit/maskMark';
import { WithIcon } from '../icon-box/WithIcon';
import { textRecipe, type TextSize } from './textRecipe';

export const StyledText = styled(NativeText, textRecipe, { componentName: 'Text' });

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
    Icon,
    iconPosition = 'leading',
    children,
    'data-matomo-mask': masked,
    ...rest
  },
  ref,
) {
  return (
    <StyledText
      allowFontScaling={false}
      {...maskMark(masked)}
      {...rest}
      ref={ref}
      size={size}
      weight={weight}
      align={align}
      tone={tone}
    >
      <WithIcon
        Icon={Icon}
        iconPosition={iconPosition}
        iconProps={{ size, tone: tone ?? undefined, crop: 'inline', align: 'base' }}
        gap={size === 'xsmall' || size === 'small' ? 'small' : 'medium'}
      >
        {children}
      </WithIcon>
    </StyledText>
  );
});
