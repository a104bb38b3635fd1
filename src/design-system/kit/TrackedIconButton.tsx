import { forwardRef, memo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useTrackEventAction } from '@/app/analytics';
import { ButtonIcon, type ButtonIconProps } from '../components/button/ButtonIcon';
import { TRACKED_ELEMENT_TYPE, type TrackingProps } from './TrackingProps';

export type TrackedIconButtonProps = ButtonIconProps & TrackingProps;

/** The app's icon button: reports, then acts; a disabled one has no press handler at all. */
export const TrackedIconButton = memo(
  forwardRef<unknown, TrackedIconButtonProps>(function TrackedIconButton(
    { elementSlug = '', elementSlugIndex, analyticsConcepts, trackingLocation, onPress, disabled, ...rest },
    ref,
  ) {
    const handler = useTrackEventAction<GestureResponderEvent>({
      elementSlug,
      elementSlugIndex,
      analyticsConcepts,
      trackingLocation,
      trackingType: TRACKED_ELEMENT_TYPE,
      onAction: onPress ?? undefined,
      disabled,
    });
    return (
      <ButtonIcon
        ref={ref}
        onPress={disabled ? undefined : handler}
        testID={elementSlug}
        disabled={disabled}
        {...rest}
      />
    );
  }),
);
TrackedIconButton.displayName = 'TrackedIconButton';
