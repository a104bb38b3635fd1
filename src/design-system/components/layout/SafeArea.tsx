import { SafeAreaView as KitSafeAreaView } from 'react-native-safe-area-context';
import { styled } from '@/design-system/styled-system';

export { SafeAreaProvider } from 'react-native-safe-area-context';

/** The safe-area view made styleable; takes `edges` and `sx`. */
export const SafeAreaView = styled(KitSafeAreaView, undefined, { componentName: 'SafeAreaView' });
