/*
 * Fills the shared instruction frame with the choice of who may open the shared document, which
 * here has to be the public option.
 */
import { List, ListItem, Text, View } from '@/design-system';
import { MyEqualsInstructions } from './MyEqualsInstructions';

/** Share it as public on the web. */
export function MyEqualsSharePublic() {
  // Without noAccountBoxProps the frame leaves out the upload box.
  return (
    <MyEqualsInstructions
      mobileGraphicName="educationMyEqualsSharePublicOnWebMobile"
      mainContent={
        <View gap="xsmall" sx={{ w: 'full' }}>
          <Text>
            Next, a <Text weight="medium">Share as</Text> box will open:
          </Text>
          <List gap="xsmall">
            <ListItem>
              <Text>
                Select <Text weight="medium">Public on the web</Text> option.
              </Text>
            </ListItem>
          </List>
        </View>
      }
    />
  );
}
