import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { ScrollView as NativeScrollView } from 'react-native';
import { createAnimatedFamily } from '@/design-system/animation/createAnimatedFamily';
import { cva, styled } from '@/design-system/styled-system';

export const scrollViewRecipe = cva({ name: 'ScrollView' });

const StyledScrollView = styled(NativeScrollView, scrollViewRecipe, { componentName: 'ScrollView' });

/**
 * The platform's scroll view, styleable. `focusable` makes it reachable from the keyboard, for a
 * view of text alone that could not be scrolled without a pointer otherwise. It stays off by
 * default: a tap inside a focusable scroll view hands the focus to the view, which takes it from an
 * input that the tapped element focused (the sign-in code's boxes focus a hidden input).
 */
export const ScrollView = forwardRef<
  ComponentRef<typeof StyledScrollView>,
  ComponentProps<typeof StyledScrollView>
>(function ScrollView(props, ref) {
  return <StyledScrollView {...props} ref={ref} />;
});

/** The scroll view, animatable by either back-end. */
export const AnimatedScrollView = createAnimatedFamily(
  NativeScrollView,
  scrollViewRecipe,
  'AnimatedScrollView',
);
