/*
 * Lays out one screen of the My eQuals guide in a fixed order: head content, login button, main
 * content, picture, caption and the box offering an upload. The login button and the caption are
 * shown on every screen, and the rest depends on the props.
 */
import type { ReactNode } from 'react';
import { Graphic, Text, View } from '@/design-system';
import { MyEqualsLoginButton } from './MyEqualsLoginButton';
import { NoAccountBox, type NoAccountBoxProps } from './NoAccountBox';

export interface MyEqualsInstructionsProps {
  mobileGraphicName?: string;
  headContent?: ReactNode;
  mainContent?: ReactNode;
  /**
   * Without these props the upload box is left out, since it cannot switch the document type
   * without the wizard's data.
   */
  noAccountBoxProps?: NoAccountBoxProps;
}

/** The frame of the portal's instruction screens: the login button, the step and its picture. */
export function MyEqualsInstructions({
  mobileGraphicName,
  headContent,
  mainContent,
  noAccountBoxProps,
}: MyEqualsInstructionsProps) {
  return (
    <View gap="small" sx={{ w: 'full', alignItems: 'center' }}>
      {headContent ?? null}
      <MyEqualsLoginButton />
      {mainContent ?? null}
      {mobileGraphicName ? (
        <View sx={{ h: 300, maxW: '80%', w: 'full', alignItems: 'center' }}>
          <Graphic graphicName={mobileGraphicName} accessibilityLabel="My eQuals login" sx={{ h: 300 }} />
        </View>
      ) : null}
      <Text>This is what you will see on My eQuals</Text>
      {noAccountBoxProps ? <NoAccountBox {...noAccountBoxProps} /> : null}
    </View>
  );
}
