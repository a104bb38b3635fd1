import { Trans } from '@lingui/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AuthenticatedTabParamList } from '@/core/navigation';
import { Text, TextLink } from '@/design-system';

/** Opens the contact form of the settings. */
export function useOpenContactUs() {
  const navigation = useNavigation<NavigationProp<AuthenticatedTabParamList>>();
  return () =>
    navigation.navigate('MainBottomTab', { screen: 'SettingsStack', params: { screen: 'ContactUs' } });
}

/** "Need further help?" with a link to the contact form. */
export function ContactSupport() {
  const openContactUs = useOpenContactUs();
  return (
    <Text align="center">
      <Trans
        id="pLJeUh"
        components={{ 0: <TextLink elementSlug="oAuthErrorContactSupport" onPress={openContactUs} /> }}
      />
    </Text>
  );
}
