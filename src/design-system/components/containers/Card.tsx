/*
 * Builds a card from one recipe with four slots: the root frame and its header, body and footer.
 * The root is the providing side of a style context and the three parts are its consumers, so the
 * parts belong inside a `Card`. The root is a column that sets the padding and the gaps, and the
 * body grows to take the height left between header and footer.
 */
import { forwardRef, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { createStyleContext, styled, sva, type StyleProps } from '@/design-system/styled-system';
import { View } from '../layout/View';

/**
 * Header and footer repeat the root's large radius on their outer corners, so a background given
 * to them follows the frame's curve. A change of the root's radius has to be made in those slots
 * and in the tone strip too. The `large` gutter widens the padding but keeps the medium gap.
 */
export const cardRecipe = sva({
  name: 'Card',
  slots: ['root', 'header', 'footer', 'body'],
  base: {
    root: {
      position: 'relative',
      bg: 'white',
      borderRadius: 'large',
      borderWidth: 'standard',
      borderColor: 'neutral.border.light',
      h: 'auto',
      display: 'flex',
      flexDirection: 'column',
    },
    header: {
      position: 'relative',
      flexGrow: 0,
      borderTopLeftRadius: 'large',
      borderTopRightRadius: 'large',
    },
    body: { position: 'relative', flexGrow: 1 },
    footer: {
      position: 'relative',
      flexGrow: 0,
      borderBottomLeftRadius: 'large',
      borderBottomRightRadius: 'large',
    },
  },
  variants: {
    gutter: {
      none: { root: { p: 'none', gap: 'none' } },
      small: { root: { p: 'small', gap: 'small' } },
      medium: { root: { p: 'medium', gap: 'medium' } },
      large: { root: { p: 'large', gap: 'medium' } },
    },
  },
  defaultVariants: { gutter: 'medium' },
});

const { withProvider, withContext } = createStyleContext(cardRecipe);
const StyledCard = withProvider(styled(View, cardRecipe.cvaBySlot('root'), { componentName: 'Card' }));
const StyledCardHeader = withContext(
  styled(View, cardRecipe.cvaBySlot('header'), { componentName: 'CardHeader' }),
);
const StyledCardBody = withContext(styled(View, cardRecipe.cvaBySlot('body'), { componentName: 'CardBody' }));
const StyledCardFooter = withContext(
  styled(View, cardRecipe.cvaBySlot('footer'), { componentName: 'CardFooter' }),
);

export interface CardProps extends Omit<ViewProps, 'style'>, StyleProps {
  gutter?: 'none' | 'small' | 'medium' | 'large';
  align?: 'start' | 'center' | 'end';
  children?: ReactNode;
}

/** A bordered, rounded frame; a `tone` draws a strip along its left edge. */
export const Card = forwardRef<unknown, CardProps>(function Card(
  { children, tone, gutter = 'medium', ...rest },
  ref,
) {
  // `tone` is taken out of the props and colours just the strip, not the root. The strip is
  // positioned absolutely, so it takes no room in the column. `rest` comes last, so a caller's own
  // `gap` replaces the undefined one.
  return (
    <StyledCard ref={ref} gutter={gutter} gap={undefined} {...rest}>
      {children}
      {tone ? (
        <View
          gap="none"
          sx={{
            position: 'absolute',
            w: 'inlineSmall',
            overflow: 'hidden',
            borderTopLeftRadius: 'large',
            borderBottomLeftRadius: 'large',
            left: -2,
            top: 'none',
            bottom: 'none',
            minH: 'full',
          }}
          testID="card-tone-strip"
        >
          <View gap="none" tone={tone} sx={{ h: 'full', w: 'gap', bg: 'tone.background' }} />
        </View>
      ) : null}
    </StyledCard>
  );
});
Card.displayName = 'Card';

type PartProps = Omit<ViewProps, 'style'> & StyleProps & { children?: ReactNode };

/**
 * The zero gap comes before the props, so a caller can still set one; the body and footer work the
 * same way.
 */
export function CardHeader(props: PartProps) {
  return <StyledCardHeader gap="none" {...props} />;
}
export function CardBody(props: PartProps) {
  return <StyledCardBody gap="none" {...props} />;
}
export function CardFooter(props: PartProps) {
  return <StyledCardFooter gap="none" {...props} />;
}
