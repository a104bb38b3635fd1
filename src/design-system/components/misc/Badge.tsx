/*
 * Draws a short label with an optional icon on a tinted, fixed-height box. The root receives the
 * variants and provides them to the text slot through the style context, so box and label colours
 * change together. The icon sits outside the recipe and is given its tone directly.
 */
import type { ReactNode } from 'react';
import { View as NativeView, type ViewProps } from 'react-native';
import { createStyleContext, styled, sva, toCssValue, type StyleProps } from '@/design-system/styled-system';
import type { IconComponent } from '@/design-system/icons';
import { WithIcon } from '../icon-box/WithIcon';
import { Text } from '../text/Text';

/**
 * `noInverted` has no styles of its own; it exists so that the compound variant can match it.
 * Together with `strong` it swaps the inverted text colour for the tone's foreground.
 */
export const badgeRecipe = sva({
  name: 'Badge',
  slots: ['root', 'text'],
  base: {
    root: {
      borderRadius: 'standard',
      h: toCssValue('sizes.inlineSmall') as number,
      px: 'xsmall',
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
      gap: 'xxsmall',
    },
    text: { font: 'medium' },
  },
  variants: {
    weight: {
      regular: { root: { bg: 'tone.background.light' }, text: { color: 'tone.foreground' } },
      strong: { root: { bg: 'tone.background' }, text: { color: 'neutral.foreground.inverted' } },
    },
    noInverted: { true: {} },
  },
  compoundVariants: [{ noInverted: true, weight: 'strong', css: { text: { color: 'tone.foreground' } } }],
  defaultVariants: { weight: 'regular' },
});

/**
 * Root and text must come from this one context, or the text would not learn the weight chosen on
 * the root.
 */
const { withProvider, withContext } = createStyleContext(badgeRecipe);
const StyledBadge = withProvider(
  styled(NativeView, badgeRecipe.cvaBySlot('root'), { componentName: 'Badge' }),
);
const StyledBadgeText = withContext(
  styled(Text, badgeRecipe.cvaBySlot('text'), { componentName: 'BadgeText' }),
);

export interface BadgeProps extends Omit<ViewProps, 'style'>, StyleProps {
  /**
   * `regular` uses the light background with toned text, `strong` the full background with
   * inverted text.
   */
  weight?: 'regular' | 'strong';
  Icon?: IconComponent;
  iconPosition?: 'leading' | 'trailing';
  children?: ReactNode;
}

/** A one-line tag in a tone. */
export function Badge({
  weight = 'regular',
  tone = 'neutral',
  Icon,
  iconPosition = 'leading',
  children,
  ...rest
}: BadgeProps) {
  // `noInverted` is derived after the spread, so callers cannot override it; only `caution` with
  // `strong` turns it on. The `neutral` default replaces undefined but not null: a null tone
  // reaches the root as it is and becomes undefined for the icon.
  return (
    <StyledBadge weight={weight} tone={tone} {...rest} noInverted={tone === 'caution' && weight === 'strong'}>
      <WithIcon
        Icon={Icon}
        gap="none"
        iconPosition={iconPosition}
        iconProps={{ size: 'small', tone: tone ?? undefined }}
      >
        <StyledBadgeText size="xsmall" numberOfLines={1} ellipsizeMode="tail">
          {children}
        </StyledBadgeText>
      </WithIcon>
    </StyledBadge>
  );
}
