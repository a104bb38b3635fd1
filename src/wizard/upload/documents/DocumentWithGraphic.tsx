/*
 * Stacks an optional picture over an optional caption, aligned left; a part whose prop is missing
 * or empty is left out.
 */
import type { ReactNode } from 'react';
import { Graphic, View, WithText } from '@/design-system';

export interface DocumentWithGraphicProps {
  description?: ReactNode;
  graphicName?: string;
  /**
   * Sizes the picture, not the column; unlike height it has a default.
   */
  width?: number;
  height?: number;
}

/** A document's picture with its caption. */
export function DocumentWithGraphic({
  description,
  graphicName,
  width = 100,
  height,
}: DocumentWithGraphicProps) {
  return (
    <View sx={{ alignItems: 'flex-start', maxWidth: '90%' }}>
      {graphicName ? (
        <Graphic graphicName={graphicName} sx={{ width, height, mb: 'small' }} testID="document-graphic" />
      ) : null}
      {description ? <WithText>{description}</WithText> : null}
    </View>
  );
}
