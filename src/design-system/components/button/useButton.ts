import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { usePressScale } from './usePressScale';

const BUTTON_PRESSED_SCALE = 0.96;

/** The press behaviour shared by `Button` and `ButtonIcon`: scale while held. */
export function useButton({
  onPressIn,
  onPressOut,
}: {
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  loading?: boolean;
}) {
  const { scaleStyle, onPressInHandler, onPressOutHandler } = usePressScale({
    pressedScale: BUTTON_PRESSED_SCALE,
    onPressIn,
    onPressOut,
  });
  // Without a caller's action a press does nothing.
  const onPressHandler = useCallback(() => undefined, []);
  return { onPressInHandler, onPressOutHandler, onPressHandler, scaleStyle };
}
