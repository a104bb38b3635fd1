import {
  forwardRef,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type RefAttributes,
} from 'react';
import {
  Pressable,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type AccessibilityState,
  type GestureResponderEvent,
} from 'react-native';

type PressHandler = ((event: GestureResponderEvent) => void) | null | undefined;

export interface LatestPressProps {
  disabled?: boolean | null;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  onLongPress?: PressHandler;
  delayPressIn?: number | null;
  focusable?: boolean;
  tabIndex?: 0 | -1;
  accessibilityState?: AccessibilityState;
}

// Longer than any touch: a touch on a disabled element ends before it would look pressed.
const NEVER_PRESSED_IN_MS = 2 ** 31 - 1;

/**
 * A touchable that reads `disabled` and its handlers as they are at the press. React Native's
 * touchables take new ones in an effect after the draw that shows them, so a tap in that frame met
 * the old ones: a button drawn enabled a moment ago still refused it as disabled. Here the touchable
 * is never told it is disabled; its handlers are stable and ask the props of the latest draw, kept
 * as the draw commits. A disabled element still says so to assistive technology, leaves the focus
 * order, and takes no long press or pressed look.
 */
export function withLatestPress<P extends object>(Touchable: ComponentType<P>, name: string) {
  const Latest = forwardRef<unknown, LatestPressProps>(function LatestPress(props, ref) {
    const {
      disabled,
      onPress,
      onPressIn,
      onPressOut,
      onLongPress,
      delayPressIn,
      focusable,
      tabIndex,
      accessibilityState,
      ...rest
    } = props;
    const inactive = Boolean(disabled);
    const latest = useRef({ inactive, onPress, onPressIn, onPressOut, onLongPress });
    useLayoutEffect(() => {
      latest.current = { inactive, onPress, onPressIn, onPressOut, onLongPress };
    });
    const handlers = useMemo(() => {
      // A press let in is let out, even when the element turned disabled while held.
      let heldIn = false;
      return {
        onPress: (event: GestureResponderEvent) => {
          if (!latest.current.inactive) latest.current.onPress?.(event);
        },
        onPressIn: (event: GestureResponderEvent) => {
          if (latest.current.inactive) return;
          heldIn = true;
          latest.current.onPressIn?.(event);
        },
        onPressOut: (event: GestureResponderEvent) => {
          if (!heldIn) return;
          heldIn = false;
          latest.current.onPressOut?.(event);
        },
        onLongPress: (event: GestureResponderEvent) => {
          if (!latest.current.inactive) latest.current.onLongPress?.(event);
        },
      };
    }, []);
    // Only what is set is passed on: a touchable that hands its props to its child would
    // otherwise clear the child's own with an empty value.
    const pressProps: Record<string, unknown> = {
      onPress: handlers.onPress,
      onPressIn: handlers.onPressIn,
      onPressOut: handlers.onPressOut,
    };
    // Whether there is a long press changes how a touch is read: passed only when there is one.
    if (onLongPress) pressProps.onLongPress = handlers.onLongPress;
    const given = {
      delayPressIn: inactive ? NEVER_PRESSED_IN_MS : delayPressIn,
      focusable: inactive ? false : focusable,
      tabIndex: inactive ? -1 : tabIndex,
      accessibilityState: inactive ? { ...accessibilityState, disabled: true } : accessibilityState,
    };
    for (const [key, value] of Object.entries(given)) if (value != null) pressProps[key] = value;
    const Native = Touchable as ComponentType<Record<string, unknown>>;
    return <Native ref={ref} {...rest} {...pressProps} />;
  });
  Latest.displayName = name;
  return Latest as unknown as ForwardRefExoticComponent<PropsWithoutRef<P> & RefAttributes<unknown>>;
}

export const LatestTouchableOpacity = withLatestPress(TouchableOpacity, 'TouchableOpacity');
export const LatestPressable = withLatestPress(Pressable, 'Pressable');
export const LatestTouchableWithoutFeedback = withLatestPress(
  TouchableWithoutFeedback,
  'TouchableWithoutFeedback',
);
