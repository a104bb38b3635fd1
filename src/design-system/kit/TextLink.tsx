import { forwardRef, memo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useTrackEventAction } from '@/app/analytics';
import { TextLinkButton, type TextLinkButtonProps } from '../components/misc/TextLinkButton';
import { TRACKED_ELEMENT_TYPE, type TrackingProps } from './TrackingProps';

export type TextLinkProps = Omit<TextLinkButtonProps, 'disabled'> & TrackingProps;

/** The app's text link; it has no disabled state: every press is reported and acted on. */
export const TextLink = memo(
  forwardRef<unknown, TextLinkProps>(function TextLink(
    { elementSlug = '', elementSlugIndex, analyticsConcepts, trackingLocation, onPress, ...props },
    ref,
  ) {
    // A link has no disabled state: a flag given anyway is dropped.
    const { disabled: _disabled, ...rest } = props as TextLinkProps & { disabled?: boolean };
    const handler = useTrackEventAction<GestureResponderEvent>({
      elementSlug,
      elementSlugIndex,
      analyticsConcepts,
      trackingLocation,
      trackingType: TRACKED_ELEMENT_TYPE,
      onAction: onPress,
    });
    return <TextLinkButton ref={ref} onPress={handler} testID={elementSlug} {...rest} />;
  }),
);
TextLink.displayName = 'TextLink';
