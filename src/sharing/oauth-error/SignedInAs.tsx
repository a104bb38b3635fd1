import { Trans } from '@lingui/react';
import { useUserProfile } from '@/auth/session/profile/useUserProfile';
import { Text, View } from '@/design-system';

/** "You are currently signed in to Vantorel with" and the address, on two lines. */
export function SignedInAs() {
  const { profile } = useUserProfile();
  return (
    <View gap="xxsmall" sx={{ alignItems: 'center' }}>
      <Trans
        id="xWZb4U"
        values={{ email: profile?.email ?? '' }}
        components={{ 0: <Text align="center" />, 1: <Text align="center" weight="medium" /> }}
      />
    </View>
  );
}
