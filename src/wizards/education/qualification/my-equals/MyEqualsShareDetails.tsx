/*
 * Fills the shared instruction frame with the step in which the person presses SHARE in the
 * portal's document sharing box.
 */
import { List, ListItem, Text, View } from '@/design-system';
import { MyEqualsInstructions } from './MyEqualsInstructions';

/** Confirm the share. */
export function MyEqualsShareDetails() {
  // Without noAccountBoxProps the frame leaves out the upload box.
  return (
    <MyEqualsInstructions
      mobileGraphicName="educationMyEqualsDocumentSharingModalMobile"
      mainContent={
        <View gap="xsmall" sx={{ w: 'full' }}>
          <Text>
            Next, a <Text weight="medium">document sharing</Text> box will open:
          </Text>
          <List gap="xsmall">
            <ListItem>
              <Text>
                Click the <Text weight="medium">SHARE</Text> button at the bottom of the page.
              </Text>
            </ListItem>
          </List>
        </View>
      }
    />
  );
}
