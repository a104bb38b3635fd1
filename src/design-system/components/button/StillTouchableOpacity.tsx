import { TouchableOpacity as NativeTouchableOpacity } from 'react-native';
import { styled } from '@/design-system/styled-system';

/**
 * The styled touchable without the animated layers, for a pressable that never animates (a
 * screen's first draw holds several).
 */
export const StillTouchableOpacity = styled(NativeTouchableOpacity, undefined, {
  componentName: 'TouchableOpacity',
});
