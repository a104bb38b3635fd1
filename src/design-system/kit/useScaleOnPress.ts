import type { GestureResponderEvent } from 'react-native';
import { usePressScale } from '../components/button/usePressScale';

/** Shrinks ("in", to 0.9) or grows ("out", to 1.1) a control while it is held. */
export function useScaleOnPress({
  type = 'in',
  onPressIn,
  onPressOut,
}: {
  type?: 'in' | 'out';
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
} = {}) {
  return usePressScale({ pressedScale: type === 'out' ? 1.1 : 0.9, onPressIn, onPressOut });
}
