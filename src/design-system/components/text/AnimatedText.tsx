import { forwardRef } from 'react';
import { Text as NativeText } from 'react-native';
import {
  createAnimatedFamily,
  type AnimatedFamilyProps,
} from '@/design-system/animation/createAnimatedFamily';
import { textRecipe } from './textRecipe';
import type { TextProps } from './Text';

const Family = createAnimatedFamily(NativeText, textRecipe, 'AnimatedText');

export type AnimatedTextProps = Omit<TextProps, 'Icon' | 'iconPosition'> & AnimatedFamilyProps;

/** The look of `Text` on an animated text element; font scaling off unless asked. */
export const AnimatedText = forwardRef<unknown, AnimatedTextProps>(function AnimatedText(props, ref) {
  return <Family allowFontScaling={false} {...props} ref={ref} />;
});
