import { View } from 'react-native';
import { styled } from '@/design-system';

/** On the web the gesture system needs no root of its own, so the root view is a plain view taking `sx`. */
export const AppRootView = styled(View, undefined, { componentName: 'AppRootView' });
