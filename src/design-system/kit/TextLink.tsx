import { forwardRef, memo } from 'react';
import { TextLinkButton, type TextLinkButtonProps } from '../components/misc/TextLinkButton';
import type { TrackingProps } from './TrackingProps';
import { useTrackedPress } from './useTrackedPress';

export type TextLinkProps = Omit<TextLinkButtonProps, 'disabled'> & TrackingProps;

/** The app's text link; it has no disabled state: every press is reported and acted on. */
export const TextLink = memo(
  forwardRef<unknown, TextLinkProps>(function TextLink(
    { elementSlug = '', elementSlugIndex, analyticsConcepts, trackingLocation, onPress, testID, ...props },
    ref,
  ) {
    // A link has no disabled state: a flag given anyway is dropped.
    const { disabled: _disabled, ...rest } = props as TextLinkProps & { disabled?: boolean };
    const handler = useTrackedPress(
      { elementSlug, elementSlugIndex, analyticsConcepts, trackingLocation },
      onPress,
    );
    return <TextLinkButton ref={ref} onPress={handler} testID={testID ?? elementSlug} {...rest} />;
  }),
);
TextLink.displayName = 'TextLink';
