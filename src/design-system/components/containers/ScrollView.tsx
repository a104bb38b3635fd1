import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { ScrollView as NativeScrollView } from 'react-native';
import { createAnimatedFamily } from '@/design-system/animation/createAnimatedFamily';
import { cva, styled } from '@/design-system/styled-system';

export const scrollViewRecipe = cva({ name: 'ScrollView' });

const StyledScrollView = styled(NativeScrollView, scrollViewRecipe, { componentName: 'ScrollView' });

/**
 * The platform's scroll view, styleable. It is reachable from the keyboard, so that what it holds
 * can be scrolled without a pointer.
 */
export const ScrollView = forwardRef<
  ComponentRef<typeof StyledScrollView>,
  ComponentProps<typeof StyledScrollView>
>(function ScrollView(props, ref) {
  return <StyledScrollView focusable {...props} ref={ref} />;
});

/** The scroll view, animatable by either back-end. */
export const AnimatedScrollView = createAnimatedFamily(
  NativeScrollView,
  scrollViewRecipe,
  'AnimatedScrollView',
);
