import { styled } from '@/design-system/styled-system';
import { LatestTouchableOpacity } from './latestPress';

/**
 * The styled touchable without the animated layers, for a pressable that never animates (a
 * screen's first draw holds several).
 */
export const StillTouchableOpacity = styled(LatestTouchableOpacity, undefined, {
  componentName: 'TouchableOpacity',
});
