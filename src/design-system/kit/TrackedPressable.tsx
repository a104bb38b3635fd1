/*
 * Joins press tracking, a pressed flag and a scale animation over one touchable. A touch-in sets
 * the flag and then calls the scale's handler, a touch-out clears it and calls the other one, and
 * a full press runs the tracked handler. Children given as a function receive the flag and the
 * scale style, so they can draw the press themselves.
 */
import { forwardRef, useCallback, useState, type ReactNode } from 'react';
import type { GestureResponderEvent, TouchableOpacityProps } from 'react-native';
import type { AnimatedComponentType } from '../animation/AnimatedComponentType';
import type { StyleProps } from '../styled-system';
import { StillTouchableOpacity } from '../components/button/StillTouchableOpacity';
import { TouchableOpacity } from '../components/button/TouchableOpacity';
import type { TrackingProps } from './TrackingProps';
import { useTrackedPress } from './useTrackedPress';
import { useScaleOnPress } from './useScaleOnPress';

export interface PressableState {
  isFocused?: boolean;
  isPressed: boolean;
  /**
   * Given to a children function even without `isAnimated`; the touchable itself takes it only
   * with that flag.
   */
  scaleStyle: ReturnType<typeof useScaleOnPress>['scaleStyle'];
}

export interface TrackedPressableProps
  extends Omit<TouchableOpacityProps, 'style' | 'children'>, StyleProps, TrackingProps {
  children?: ReactNode | ((state: PressableState) => ReactNode);
  isAnimated?: boolean;
  isFocused?: boolean;
  animatedComponentType?: AnimatedComponentType;
}

/**
 * Replaces the tracked handler while disabled, so a press is neither reported nor acted on.
 */
const doNothing = () => undefined;

// A pressable that neither scales nor names an animation back-end has nothing to animate: it draws
// the still touchable.

/** A pressable that reports its presses, with a pressed state and an optional press scale. */
export const TrackedPressable = forwardRef<unknown, TrackedPressableProps>(function TrackedPressable(
  {
    children,
    onPress,
    onPressIn,
    onPressOut,
    disabled = false,
    isAnimated = false,
    isFocused,
    activeOpacity,
    sx,
    testID,
    elementSlug = '',
    elementSlugIndex,
    analyticsConcepts,
    trackingLocation,
    ...rest
  },
  ref,
) {
  const [isPressed, setIsPressed] = useState(false);
  // The caller's press-in and press-out handlers go to this hook and not to the touchable, which
  // gets `pressIn` and `pressOut`. A null handler becomes undefined here.
  const scale = useScaleOnPress({
    type: 'in',
    onPressIn: onPressIn ?? undefined,
    onPressOut: onPressOut ?? undefined,
  });
  const { onPressInHandler: scaleIn, onPressOutHandler: scaleOut } = scale;
  const pressIn = useCallback(
    (event: GestureResponderEvent) => {
      setIsPressed(true);
      scaleIn(event);
    },
    [scaleIn],
  );
  const pressOut = useCallback(
    (event: GestureResponderEvent) => {
      setIsPressed(false);
      scaleOut(event);
    },
    [scaleOut],
  );
  const handler = useTrackedPress(
    { elementSlug, elementSlugIndex, analyticsConcepts, trackingLocation },
    onPress,
  );
  // While disabled, `activeOpacity` sets the resting opacity and `sx.opacity` is ignored: an
  // `activeOpacity` of 1 keeps a disabled control at full strength, and none gives 'o-60'. When
  // enabled, `sx.opacity` wins over 'o-100'.
  const opacity = disabled ? (activeOpacity ?? 'o-60') : (sx?.opacity ?? 'o-100');
  const Touchable =
    isAnimated || rest.animatedComponentType !== undefined ? TouchableOpacity : StillTouchableOpacity;
  return (
    <Touchable
      ref={ref}
      testID={testID || elementSlug}
      sx={{ ...sx, opacity }}
      disabled={disabled}
      activeOpacity={activeOpacity}
      {...rest}
      onPressIn={pressIn}
      onPressOut={pressOut}
      onPress={disabled ? doNothing : handler}
      style={isAnimated ? scale.scaleStyle : undefined}
    >
      {typeof children === 'function'
        ? children({ isFocused, isPressed, scaleStyle: scale.scaleStyle })
        : children}
    </Touchable>
  );
});
