import { forwardRef } from 'react';
import { View as NativeView, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';
import { createStyleContext, styled, type StyleProps } from '@/design-system/styled-system';
import type { IconComponent, RotateDirection } from '@/design-system/icons';
import { buttonIconRecipe } from './buttonRecipe';
import { TouchableOpacity } from './TouchableOpacity';
import { useButtonRoot } from './useButtonRoot';

const { withProvider, withContext } = createStyleContext(buttonIconRecipe);
const ButtonIconRoot = withProvider(
  styled(TouchableOpacity, buttonIconRecipe.cvaBySlot('root'), { componentName: 'ButtonIconRoot' }),
);
const ButtonIconLabel = withContext(
  styled(NativeView, buttonIconRecipe.cvaBySlot('label'), { componentName: 'ButtonIconLabel' }),
);

export interface ButtonIconProps extends Omit<TouchableOpacityProps, 'style'>, StyleProps {
  Icon: IconComponent;
  v?: 'solid' | 'ghost' | 'soft' | 'transparent';
  size?: 'standard' | 'small' | 'xsmall';
  shape?: 'circle' | 'square';
  iconDirection?: RotateDirection;
  disabled?: boolean;
  loading?: boolean;
  isAnimated?: boolean;
  'aria-label'?: string;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
}

/** A circular or square button showing one icon. */
export const ButtonIcon = forwardRef<unknown, ButtonIconProps>(function ButtonIcon(
  {
    Icon,
    v = 'soft',
    tone = 'neutral',
    size = 'standard',
    shape = 'circle',
    iconDirection = 'down',
    disabled = false,
    loading = false,
    isAnimated = true,
    onPressIn,
    onPressOut,
    ...rest
  },
  ref,
) {
  const useIconTone = tone !== 'neutral' && tone !== 'secondary';
  const { head, tail } = useButtonRoot({ disabled, loading, isAnimated, onPressIn, onPressOut });
  return (
    <ButtonIconRoot
      ref={ref}
      {...head}
      size={size}
      shape={shape}
      v={v}
      tone={tone}
      useIconTone={useIconTone}
      {...rest}
      {...tail}
    >
      <ButtonIconLabel>
        <Icon
          tone={tone ?? undefined}
          rotateDirection={iconDirection}
          sx={{
            w: 'full',
            h: 'full',
            color: v === 'solid' ? 'neutral.foreground.inverted' : 'tone.foreground',
          }}
        />
      </ButtonIconLabel>
    </ButtonIconRoot>
  );
});
