import { View as NativeView } from 'react-native';
import { createAnimatedFamily } from '@/design-system/animation/createAnimatedFamily';
import { viewRecipe } from './viewRecipe';

/** An animated `View`: declarative animation props by default, animated styles with `Worklet`. */
export const AnimatedView = createAnimatedFamily(NativeView, viewRecipe, 'AnimatedView');
