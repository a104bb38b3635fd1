import { forwardRef } from 'react';
import { Button as BaseButton, type ButtonProps as BaseButtonProps } from '../components/button/Button';
import type { TrackingProps } from './TrackingProps';
import { useTrackedPress } from './useTrackedPress';

export type ButtonProps = BaseButtonProps & TrackingProps;

/** The app's button: reports the press by its slug, then acts; a loading or disabled one does neither. */
export const Button = forwardRef<unknown, ButtonProps>(function Button(
  { elementSlug = '', elementSlugIndex, analyticsConcepts, trackingLocation, onPress, testID, ...rest },
  ref,
) {
  const handler = useTrackedPress(
    { elementSlug, elementSlugIndex, analyticsConcepts, trackingLocation },
    onPress,
    Boolean(rest.loading || rest.disabled),
  );
  return <BaseButton ref={ref} onPress={handler} testID={testID || elementSlug} {...rest} />;
});
