import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { SettingsStackParamList } from '@/core/navigation';
import { useTrans } from '@/core/locale';
import { BaseLayout, ScrollView, SettingsMenuItem } from '@/design-system';

/** The settings menu. Its other rows come with the settings pages; "Documents" is always there. */
export function SettingsMainMenuScreen() {
  const { _ } = useTrans();
  const navigation = useNavigation<NavigationProp<SettingsStackParamList>>();
  return (
    <BaseLayout screenNameSlug="settings" sx={{ flex: 1, bg: 'white' }} testID="Settings-screen">
      <ScrollView sx={{ w: 'full' }} contentContainerStyle={{ paddingHorizontal: 16 }} testID="settings-menu">
        <SettingsMenuItem
          label={_('E/muDO')}
          canNavigate
          elementSlug="settingsDocumentVaultMenuItem"
          onPress={() => navigation.navigate('DocumentVaultStack', { screen: 'DocumentVault' })}
        />
      </ScrollView>
    </BaseLayout>
  );
}
