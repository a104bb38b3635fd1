/*
 * Fills the shared instruction frame with the documents the person may pick for sharing in the
 * portal.
 */
import { List, ListItem, Text, View } from '@/design-system';
import { MyEqualsInstructions } from './MyEqualsInstructions';

/** Which document to share. */
export function MyEqualsSelectDocument() {
  // No noAccountBoxProps are passed, so the frame shows no upload box. Each label doubles as its
  // React key and must stay unique.
  return (
    <MyEqualsInstructions
      mobileGraphicName="educationMyEqualsDocumentsScreenMobile"
      mainContent={
        <View gap="xsmall" sx={{ w: 'full' }}>
          <Text>
            From the <Text weight="medium">Documents</Text> section of My eQuals,{' '}
            <Text weight="medium">SHARE</Text> one of the following:
          </Text>
          <List gap="xsmall">
            {['Testamur', 'AHEGS', 'Completed transcript'].map((item) => (
              <ListItem key={item}>
                <Text>{item}</Text>
              </ListItem>
            ))}
          </List>
        </View>
      }
    />
  );
}
