import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { styled } from '@/design-system';

/** The gesture system's root view, taking `sx`. */
export const AppRootView = styled(GestureHandlerRootView, undefined, { componentName: 'AppRootView' });
