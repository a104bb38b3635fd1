/*
 * Draws a single icon inside a pressable root, with all looks taken from `buttonIconRecipe`. Props
 * from `useButtonRoot` are merged with the caller's, split into recipe variants and native props,
 * and the variants then give one style for the root and one for the box around the icon. The icon
 * fills that box, so `size` sets the icon's size through the label slot.
 */
import { forwardRef } from 'react';
import {
  View as NativeView,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { createStyleHook, type StyleProps, type SxProps } from '@/design-system/styled-system';
import type { IconComponent, RotateDirection } from '@/design-system/icons';
import { buttonIconRecipe } from './buttonRecipe';
import { buttonTouchable } from './buttonTouchable';
import { useButtonRoot } from './useButtonRoot';

// Styles resolved once per variant and drawn on the native elements, as in `Button`.
const useRootStyle = createStyleHook(buttonIconRecipe.cvaBySlot('root'));
const useLabelStyle = createStyleHook(buttonIconRecipe.cvaBySlot('label'));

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
  // Neutral and secondary count as plain tones; any other value, null included, turns this on and
  // selects the tinted compound variants of the recipe.
  const useIconTone = tone !== 'neutral' && tone !== 'secondary';
  const { head, tail } = useButtonRoot({ disabled, loading, isAnimated, onPressIn, onPressOut });
  // Order matters: the caller's props override those in `head`, and `tail` overrides both. The
  // press handlers were taken out of `rest` and go through the hook, so they do not replace its
  // own.
  const {
    style,
    sx,
    tone: rootTone,
    ...others
  } = { ...head, size, shape, v, tone, useIconTone, ...rest, ...tail } as Record<string, unknown>;
  // Takes `v`, `size`, `shape` and the other variant keys out, so that they choose styles and do
  // not reach the native element as props.
  const [variantProps, nativeProps] = buttonIconRecipe.splitVariantProps(others);
  const partTone = rootTone as string | null | undefined;
  // The caller's `sx` applies to the root alone; the label slot follows the variants and the tone.
  const rootStyle = useRootStyle(variantProps, sx as SxProps | undefined, partTone);
  const labelStyle = useLabelStyle(variantProps, undefined, partTone);
  // Changing `isAnimated` on a mounted button changes the element type, and React then remounts
  // the root.
  const Root = buttonTouchable(isAnimated);
  return (
    // `disabled` is a variant of the recipe as well as the touchable's own: it is handed to both.
    <Root
      ref={ref as never}
      {...nativeProps}
      disabled={head.disabled}
      style={[rootStyle, style] as StyleProp<ViewStyle>}
    >
      <NativeView style={labelStyle as StyleProp<ViewStyle>}>
        <Icon
          tone={tone ?? undefined}
          rotateDirection={iconDirection}
          sx={{
            w: 'full',
            h: 'full',
            color: v === 'solid' ? 'neutral.foreground.inverted' : 'tone.foreground',
          }}
        />
      </NativeView>
    </Root>
  );
});
