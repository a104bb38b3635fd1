import { TouchableOpacity as NativeTouchableOpacity } from 'react-native';
import { createAnimatedFamily } from '@/design-system/animation/createAnimatedFamily';

/** The styled touchable every pressable is built on; its look comes from `sx` alone. */
export const TouchableOpacity = createAnimatedFamily(NativeTouchableOpacity, undefined, 'TouchableOpacity');
