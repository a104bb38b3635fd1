import { Button, View } from '@/design-system';
import { linkingService } from '@/platform/linking';
import { getMyEqualsSignInUrl } from '../model/educationSettings';

/** Opens the portal's sign-in page in the browser, when the system can open it. */
export function MyEqualsLoginButton({ to }: { to?: string }) {
  const onPress = async () => {
    const url = to ?? getMyEqualsSignInUrl();
    if (await linkingService.canOpenURL(url)) await linkingService.openURL(url);
  };
  return (
    <View sx={{ w: 'full', mb: 'medium' }}>
      <Button
        title="My eQuals login"
        elementSlug="signInToMyEqualsButton"
        testID="signInToMyEqualsButton"
        sx={{ w: 'full' }}
        onPress={() => void onPress()}
      />
    </View>
  );
}
