import type { GestureResponderEvent } from 'react-native';
import { useButton } from './useButton';

/**
 * The root props that `Button` and `ButtonIcon` share: `head` goes before the caller's props
 * (so a caller's `onPress` wins), `tail` after them (the caller cannot override it).
 */
export function useButtonRoot({
  disabled,
  loading,
  isAnimated,
  onPressIn,
  onPressOut,
}: {
  disabled: boolean;
  loading: boolean;
  isAnimated: boolean;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
}) {
  const inactive = disabled || loading;
  const { onPressInHandler, onPressOutHandler, onPressHandler, scaleStyle } = useButton({
    onPressIn,
    onPressOut,
    disabled,
    loading,
  });
  return {
    head: {
      activeOpacity: inactive ? 0.5 : 1,
      onPressIn: onPressInHandler,
      onPressOut: onPressOutHandler,
      onPress: onPressHandler,
      disabled: inactive,
      loading,
      accessibilityRole: 'button' as const,
      // A button that takes no press says so to assistive technology, not only by its look.
      accessibilityState: { disabled: inactive, busy: loading },
    },
    tail: {
      style: isAnimated ? scaleStyle : undefined,
      pointerEvents: inactive ? ('none' as const) : undefined,
    },
  };
}
