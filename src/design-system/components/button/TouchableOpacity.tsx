import { createAnimatedFamily } from '@/design-system/animation/createAnimatedFamily';
import { LatestTouchableOpacity } from './latestPress';

/** The styled touchable every pressable is built on; its look comes from `sx` alone. */
export const TouchableOpacity = createAnimatedFamily(LatestTouchableOpacity, undefined, 'TouchableOpacity');
