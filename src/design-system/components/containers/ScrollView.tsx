import { ScrollView as NativeScrollView } from 'react-native';
import { createAnimatedFamily } from '@/design-system/animation/createAnimatedFamily';
import { cva, styled } from '@/design-system/styled-system';

export const scrollViewRecipe = cva({ name: 'ScrollView' });

/** The platform's scroll view, styleable. */
export const ScrollView = styled(NativeScrollView, scrollViewRecipe, { componentName: 'ScrollView' });

/** The scroll view, animatable by either back-end. */
export const AnimatedScrollView = createAnimatedFamily(
  NativeScrollView,
  scrollViewRecipe,
  'AnimatedScrollView',
);
