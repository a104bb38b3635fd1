/*
 * Shows the user code with a copy button, or a loader until the code has arrived. All the work
 * happens in `useDeviceSignIn`, which requests the code, polls and handles refusal and time-out by
 * itself; this component only draws the code it returns. The link at the bottom gives the user a
 * way out that does not wait for the polling to end.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTrans } from '@/core/locale';
import { logger } from '@/core/logging';
import { clipboard } from '@/platform/clipboard';
import { IconCopy, Loader, PageBlock, Text, View, TextLink, TrackedIconButton } from '@/design-system';
import type { SignInStackParamList } from '@/core/navigation';
import { UserCode } from './UserCode';
import { useDeviceSignIn } from './useDeviceSignIn';

/** Continues a web session: shows the user code to type in the browser while the app polls. */
export function DeviceSignIn() {
  const { getLocaleString } = useTrans();
  const navigation = useNavigation<StackNavigationProp<SignInStackParamList>>();
  // Has effects beyond returning the code: mounting requests one and unmounting resets the shared
  // device store. A second mounted caller would request another code.
  const { userCode } = useDeviceSignIn();
  const copy = () => {
    // Without a clipboard a press does nothing, though the button is still shown.
    if (!userCode || !clipboard.isAvailable()) return;
    // Copies the code as received, not the groups on display, so no gaps get in. A failed write is
    // only logged; the catch keeps it from becoming an unhandled rejection.
    clipboard.setString(userCode).catch((error: unknown) => logger.warning(`copyUserCode: ${String(error)}`));
  };
  return (
    <PageBlock sx={{ flex: 1, bg: 'neutral.background.light' }}>
      <View sx={{ flex: 1, justifyContent: 'center', alignItems: 'center', gap: 'medium' }}>
        {userCode ? (
          <>
            <Text align="center">{getLocaleString({ id: 'Yoi58q' })}</Text>
            <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 'small' }}>
              <UserCode userCode={userCode} />
              <TrackedIconButton
                Icon={IconCopy}
                onPress={copy}
                accessibilityLabel={getLocaleString({ id: 'NmPNJJ' })}
                testID="device-sign-in-copy"
              />
            </View>
          </>
        ) : (
          <Loader size="large" testID="device-sign-in-loader" />
        )}
      </View>
      <TextLink
        size="small"
        tone="formAccent"
        underline={false}
        elementSlug="deviceLoginGoBack"
        sx={{ width: '100%' }}
        // Back to the e-mail step below: leaving unmounts this screen, which ends the polling.
        onPress={() => navigation.popTo('EmailSignIn', { step: 'email' })}
      >
        {getLocaleString({ id: '7bjfaT' })}
      </TextLink>
    </PageBlock>
  );
}
