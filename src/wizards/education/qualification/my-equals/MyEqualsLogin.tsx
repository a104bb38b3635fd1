/*
 * Fills the shared instruction frame with a sign-in sentence whose link opens the portal's sign-in
 * page, and adds the upload box.
 */
import { Text } from '@/design-system';
import { openURL } from '@/webviews/navigation/openURL';
import { getMyEqualsSignInUrl } from '../model/educationSettings';
import { MyEqualsInstructions } from './MyEqualsInstructions';
import type { NoAccountBoxProps } from './NoAccountBox';

/** Sign in to the portal. */
export function MyEqualsLogin(props: NoAccountBoxProps) {
  // openURL returns a function, hence the second call. isWarning follows the spread, so the box
  // speaks of an account that cannot be accessed.
  return (
    <MyEqualsInstructions
      mobileGraphicName="educationMyEqualsLogin"
      headContent={
        <Text align="center" sx={{ mb: 'small' }}>
          Sign in to{' '}
          <Text
            weight="medium"
            accessibilityRole="link"
            onPress={() => void openURL(getMyEqualsSignInUrl())()}
          >
            My eQuals
          </Text>{' '}
          using your My eQuals account details.
        </Text>
      }
      noAccountBoxProps={{ ...props, isWarning: true }}
    />
  );
}
