import { forwardRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useTrackEventAction } from '@/app/analytics';
import { Button as BaseButton, type ButtonProps as BaseButtonProps } from '../components/button/Button';
import { TRACKED_ELEMENT_TYPE, type TrackingProps } from './TrackingProps';

export type ButtonProps = BaseButtonProps & TrackingProps;

/** The app's button: reports the press by its slug, then acts; a loading or disabled one does neither. */
export const Button = forwardRef<unknown, ButtonProps>(function Button(
  { elementSlug = '', elementSlugIndex, analyticsConcepts, trackingLocation, onPress, testID, ...rest },
  ref,
) {
  const handler = useTrackEventAction<GestureResponderEvent>({
    elementSlug,
    elementSlugIndex,
    analyticsConcepts,
    trackingLocation,
    trackingType: TRACKED_ELEMENT_TYPE,
    onAction: onPress ?? undefined,
    disabled: Boolean(rest.loading || rest.disabled),
  });
  return <BaseButton ref={ref} onPress={handler} testID={testID || elementSlug} {...rest} />;
});
