/*
 * Draws a text link in one of two shapes around the same inner text. The inner `Text` carries the
 * size, weight and underline, and an outer `Text` around it carries the icon and the alignment.
 * With `inline` that outer `Text` is itself the link and takes the remaining props, the press
 * handler among them; otherwise a touchable wraps it and takes them.
 */
import { forwardRef, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import type { StyleProps } from '@/design-system/styled-system';
import type { IconComponent } from '@/design-system/icons';
import { Text, type TextProps } from '../text/Text';
import type { TextSize } from '../text/textRecipe';
// A link never animates: it draws the touchable without the animated layers.
import { StillTouchableOpacity } from '../button/StillTouchableOpacity';

export interface TextLinkButtonProps extends StyleProps {
  children?: ReactNode;
  size?: TextSize;
  weight?: 'regular' | 'medium' | 'strong';
  underline?: boolean;
  Icon?: IconComponent;
  iconPosition?: 'leading' | 'trailing';
  isInverted?: boolean;
  align?: TextProps['align'];
  inline?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
}

/** Underlined text in a tone, pressable on its own or inline inside a sentence. */
export const TextLinkButton = forwardRef<unknown, TextLinkButtonProps>(function TextLinkButton(
  {
    children,
    tone = 'neutral',
    size = 'standard',
    weight = 'medium',
    underline = true,
    Icon,
    iconPosition = 'leading',
    isInverted,
    align,
    inline = false,
    sx,
    ...rest
  },
  ref,
) {
  const inner = (
    <Text tone={tone} size={size} weight={weight} underline={underline} isInverted={isInverted}>
      {children}
    </Text>
  );
  // Text nested in text flows along with the sentence around it, which a touchable would not do,
  // so here the link role and the press handler sit on the text element.
  if (inline) {
    return (
      <Text
        Icon={Icon}
        iconPosition={iconPosition}
        align={align}
        tone={tone}
        isInverted={isInverted}
        size="standard"
        accessibilityRole="link"
        sx={sx}
        {...rest}
      >
        {inner}
      </Text>
    );
  }
  // `size` reaches only the inner text. The outer one stays at `standard`, and so does the icon it
  // draws, even for a `small` link.
  return (
    <StillTouchableOpacity ref={ref} accessibilityRole="link" sx={sx} {...rest}>
      <Text
        Icon={Icon}
        iconPosition={iconPosition}
        align={align}
        tone={tone}
        isInverted={isInverted}
        size="standard"
        sx={{}}
      >
        {inner}
      </Text>
    </StillTouchableOpacity>
  );
});
