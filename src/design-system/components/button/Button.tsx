import { forwardRef, type ReactNode } from 'react';
import type { GestureResponderEvent, TouchableOpacityProps } from 'react-native';
import { createStyleContext, styled, type StyleProps } from '@/design-system/styled-system';
import type { IconComponent } from '@/design-system/icons';
import { WithIcon } from '../icon-box/WithIcon';
import { Text } from '../text/Text';
import { buttonRecipe } from './buttonRecipe';
import { ButtonLoader } from './ButtonLoader';
import { TouchableOpacity } from './TouchableOpacity';
import { useButtonRoot } from './useButtonRoot';

const { withProvider, withContext } = createStyleContext(buttonRecipe);
const ButtonRoot = withProvider(
  styled(TouchableOpacity, buttonRecipe.cvaBySlot('root'), { componentName: 'ButtonRoot' }),
);
const ButtonLabel = withContext(
  styled(Text, buttonRecipe.cvaBySlot('label'), { componentName: 'ButtonLabel' }),
);

export type ButtonVariant = 'solid' | 'ghost' | 'soft' | 'transparent';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'>, StyleProps {
  title?: ReactNode;
  v?: ButtonVariant;
  size?: 'standard' | 'small';
  Icon?: IconComponent;
  iconPosition?: 'leading' | 'trailing';
  disabled?: boolean;
  loading?: boolean;
  isAnimated?: boolean;
  isInverted?: boolean;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
}

/** A labelled button in four variants and two sizes, with an optional icon and a loading state. */
export const Button = forwardRef<unknown, ButtonProps>(function Button(
  {
    title,
    v,
    tone,
    size = 'standard',
    Icon,
    iconPosition = 'leading',
    disabled = false,
    loading = false,
    isAnimated = true,
    onPressIn,
    onPressOut,
    ...rest
  },
  ref,
) {
  const variant: ButtonVariant = v ?? (tone ? 'solid' : 'ghost');
  const inverted = variant === 'solid';
  const { head, tail } = useButtonRoot({ disabled, loading, isAnimated, onPressIn, onPressOut });
  return (
    <ButtonRoot
      ref={ref}
      {...head}
      size={size}
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      v={variant}
      tone={tone}
      {...rest}
      {...tail}
    >
      <WithIcon
        Icon={Icon}
        iconPosition={iconPosition}
        hideTrailingIcon={loading}
        gap="none"
        iconProps={{
          size: size === 'small' ? 'small' : 'standard',
          isInverted: inverted,
          tone: tone ?? undefined,
        }}
      >
        <ButtonLabel weight="medium" tone={tone}>
          {title}
          {loading ? <ButtonLoader tone={tone} isInverted={inverted} /> : null}
        </ButtonLabel>
      </WithIcon>
    </ButtonRoot>
  );
});
