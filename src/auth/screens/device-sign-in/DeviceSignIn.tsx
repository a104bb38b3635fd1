import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTrans } from '@/core/locale';
import { logger } from '@/core/logging';
import { clipboard } from '@/platform/clipboard';
import { IconCopy, Loader, PageBlock, Text, View, TextLink, TrackedIconButton } from '@/design-system';
import type { SignInStackParamList } from '../sign-in/signInRoutes';
import { UserCode } from './UserCode';
import { useDeviceSignIn } from './useDeviceSignIn';

/** Continues a web session: shows the user code to type in the browser while the app polls. */
export function DeviceSignIn() {
  const { getLocaleString } = useTrans();
  const navigation = useNavigation<NavigationProp<SignInStackParamList>>();
  const { userCode } = useDeviceSignIn();
  const copy = () => {
    if (!userCode || !clipboard.isAvailable()) return;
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
        onPress={() => navigation.navigate('EmailSignIn', { step: 'email' })}
      >
        {getLocaleString({ id: '7bjfaT' })}
      </TextLink>
    </PageBlock>
  );
}
