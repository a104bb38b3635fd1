/*
 * Builds one press handler from the tracking fields and `onPress`, then draws the base icon button
 * with it. The slug serves as the test id when none is given. Since `rest` is spread last,
 * whatever remains in it wins over the values set before it.
 */
import { forwardRef, memo } from 'react';
import { ButtonIcon, type ButtonIconProps } from '../components/button/ButtonIcon';
import type { TrackingProps } from './TrackingProps';
import { useTrackedPress } from './useTrackedPress';

export type TrackedIconButtonProps = ButtonIconProps & TrackingProps;

/** The app's icon button: reports, then acts; a disabled one has no press handler at all. */
export const TrackedIconButton = memo(
  forwardRef<unknown, TrackedIconButtonProps>(function TrackedIconButton(
    {
      elementSlug = '',
      elementSlugIndex,
      analyticsConcepts,
      trackingLocation,
      onPress,
      disabled,
      testID,
      ...rest
    },
    ref,
  ) {
    const handler = useTrackedPress(
      { elementSlug, elementSlugIndex, analyticsConcepts, trackingLocation },
      onPress,
      disabled,
    );
    return (
      <ButtonIcon
        ref={ref}
        onPress={disabled ? undefined : handler}
        testID={testID ?? elementSlug}
        disabled={disabled}
        {...rest}
      />
    );
  }),
);
// Names the outer memo wrapper for developer tools.
TrackedIconButton.displayName = 'TrackedIconButton';
