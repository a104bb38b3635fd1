import {
  forwardRef,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type RefAttributes,
} from 'react';
import {
  Pressable,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
} from 'react-native';

type PressHandler = ((event: GestureResponderEvent) => void) | null | undefined;

export interface LatestPressProps {
  disabled?: boolean | null;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  onLongPress?: PressHandler;
}

/**
 * A touchable that reads `disabled` and its handlers as they are at the press. React Native's
 * touchables take new ones in an effect after the draw that shows them, so a tap in that frame met
 * the old ones: a button drawn ready a moment ago still refused it as disabled, and one drawn busy
 * still ran its old handler. Here the handlers are stable and call those of the latest draw, kept
 * as the draw commits; and a draw that changes `disabled` draws once more at once, before the
 * screen can take a touch, which first runs the effects still pending, the touchable's with them.
 */
export function withLatestPress<P extends object>(Touchable: ComponentType<P>, name: string) {
  const Latest = forwardRef<unknown, LatestPressProps>(function LatestPress(props, ref) {
    const { disabled, onPress, onPressIn, onPressOut, onLongPress, ...rest } = props;
    const inactive = Boolean(disabled);
    const latest = useRef({ inactive, onPress, onPressIn, onPressOut, onLongPress });
    useLayoutEffect(() => {
      latest.current = { inactive, onPress, onPressIn, onPressOut, onLongPress };
    });
    // An update set as a draw commits is drawn before the browser handles another event, and
    // React runs the effects of the draw before it: the touchable's new `disabled` among them.
    const [, setSettled] = useState(inactive);
    useLayoutEffect(() => {
      setSettled(inactive);
    }, [inactive]);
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
    const Native = Touchable as ComponentType<Record<string, unknown>>;
    return (
      <Native
        ref={ref}
        {...rest}
        {...(disabled === undefined ? {} : { disabled })}
        onPress={handlers.onPress}
        onPressIn={handlers.onPressIn}
        onPressOut={handlers.onPressOut}
        // Whether there is a long press changes how a touch is read: passed only when there is one.
        {...(onLongPress ? { onLongPress: handlers.onLongPress } : {})}
      />
    );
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
