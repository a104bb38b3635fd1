/*
 * Lays out a result page as one centred column, wrapping the content and footer in full-width
 * boxes so that they can stretch although the column centres its children.
 */
import type { ReactNode } from 'react';
import { Graphic, Heading, View } from '@/design-system';

export interface WizardResultMessageProps {
  graphicName?: string;
  heading: ReactNode;
  content?: ReactNode;
  footer?: ReactNode;
  /**
   * Placed in the column without a wrapper, so it has to bring its own width.
   */
  extraContent?: ReactNode;
}

/** A centred result page: graphic, heading, then whichever of content, footer and extra are given. */
export function WizardResultMessage({
  graphicName = 'tools',
  heading,
  content,
  footer,
  extraContent,
}: WizardResultMessageProps) {
  return (
    <View
      gap="large"
      testID="wizard-result-message"
      sx={{ flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}
    >
      <Graphic graphicName={graphicName} sx={{ h: 96 }} />
      <Heading level="4" align="center">
        {heading}
      </Heading>
      {content ? <View sx={{ w: 'full' }}>{content}</View> : null}
      {footer ? <View sx={{ w: 'full', mt: 'large' }}>{footer}</View> : null}
      {extraContent ?? null}
    </View>
  );
}
