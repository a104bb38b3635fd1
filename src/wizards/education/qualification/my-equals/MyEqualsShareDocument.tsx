/*
 * Fills the shared instruction frame with the step that copies the share link, which the person
 * pastes on the screen after this one.
 */
import { Text } from '@/design-system';
import { MyEqualsInstructions } from './MyEqualsInstructions';

/** Copy the share link. */
export function MyEqualsShareDocument() {
  return (
    <MyEqualsInstructions
      mobileGraphicName="educationMyEqualsShareYourDocumentModalMobile"
      mainContent={
        <Text>
          Next, a <Text weight="medium">Share your document</Text> box will open. Click the{' '}
          <Text weight="medium">COPY LINK</Text> button.
        </Text>
      }
    />
  );
}
