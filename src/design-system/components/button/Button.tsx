import { forwardRef, type ReactNode } from 'react';
import {
  Text as NativeText,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { createStyleHook, type SxProps, type StyleProps } from '@/design-system/styled-system';
import type { IconComponent } from '@/design-system/icons';
import { WithIcon } from '../icon-box/WithIcon';
import { textRecipe } from '../text/textRecipe';
import { buttonRecipe } from './buttonRecipe';
import { ButtonLoader } from './ButtonLoader';
import { buttonTouchable } from './buttonTouchable';
import { useButtonRoot } from './useButtonRoot';

// The root and the label draw their native elements with styles resolved once per variant, rather
// than through styled layers and a style context: a screen of buttons (the PIN pad) mounts a
// handful of components per button.
const useRootStyle = createStyleHook(buttonRecipe.cvaBySlot('root'));
const useLabelSlotStyle = createStyleHook(buttonRecipe.cvaBySlot('label'));
const useLabelTextStyle = createStyleHook(textRecipe);
const LABEL_TEXT_VARIANTS = { size: 'standard', weight: 'medium', align: 'left' };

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
  const {
    style,
    sx,
    tone: rootTone,
    ...others
  } = {
    ...head,
    size,
    accessibilityLabel: typeof title === 'string' ? title : undefined,
    v: variant,
    tone,
    ...rest,
    ...tail,
  } as Record<string, unknown>;
  const [variantProps, nativeProps] = buttonRecipe.splitVariantProps(others);
  const partTone = rootTone as string | null | undefined;
  const rootStyle = useRootStyle(variantProps, sx as SxProps | undefined, partTone);
  const labelStyle = useLabelSlotStyle(variantProps, undefined, partTone);
  const textStyle = useLabelTextStyle(LABEL_TEXT_VARIANTS);

  const label = (
    <NativeText allowFontScaling={false} style={[textStyle, labelStyle] as StyleProp<TextStyle>}>
      {title}
      {loading ? <ButtonLoader tone={tone} isInverted={inverted} /> : null}
    </NativeText>
  );
  const Root = buttonTouchable(isAnimated);
  return (
    // `disabled` is a variant of the recipe as well as the touchable's own: it is handed to both.
    <Root
      ref={ref as never}
      {...nativeProps}
      disabled={head.disabled}
      style={[rootStyle, style] as StyleProp<ViewStyle>}
    >
      {Icon ? (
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
          {label}
        </WithIcon>
      ) : (
        label
      )}
    </Root>
  );
});
