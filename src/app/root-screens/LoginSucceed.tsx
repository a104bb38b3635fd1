/*
 * Shows the sign-in confirmation and starts a one-shot timer, whose end calls the handler made
 * from the navigation passed in.
 */
import { Trans } from '@lingui/react';
import { useEffect } from 'react';
import { BaseLayout, Graphic, Text } from '@/design-system';
import { useHandleSignInSuccess, type ResettableNavigation } from '@/app/links/useHandleSignInSuccess';
import { SIGN_IN_SUCCESS_DELAY_MS } from './loadingLimits';

export interface LoginSucceedProps {
  navigation: ResettableNavigation;
}

/** A short confirmation after sign-in; 2.5 seconds later the user lands where they belong. */
export function LoginSucceed({ navigation }: LoginSucceedProps) {
  const handleSignInSuccess = useHandleSignInSuccess(navigation);
  useEffect(() => {
    const timer = setTimeout(() => void handleSignInSuccess(), SIGN_IN_SUCCESS_DELAY_MS);
    // Leaving the screen early cancels the hand-over. A changed handler also runs this cleanup,
    // after which the full 2500 ms start again.
    return () => clearTimeout(timer);
  }, [handleSignInSuccess]);
  return (
    <BaseLayout screenNameSlug="loginSucceed" testID="login-succeed">
      <Text align="center" size="large" weight="strong">
        <Trans id="voqWOr" />
      </Text>
      <Graphic graphicName="successTick" sx={{ w: 160, h: 160 }} />
    </BaseLayout>
  );
}
