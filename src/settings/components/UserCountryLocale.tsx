/*
 * Renders a settings row that shows the current country and language label and opens the page that
 * changes them. The label comes from a hook that also reports loading, and both the description
 * and the disabled state follow that flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useTrans } from '@/core/locale';
import type { RootNavigation } from '@/core/navigation';
import { Loader, SettingsMenuItem } from '@/design-system';
import { useLocaleLabel } from '../screens/useLocaleLabel';

/** The menu's country-and-language row: the pair in force, and the page to change it. */
export function UserCountryLocale() {
  const { _ } = useTrans();
  const navigation = useNavigation<RootNavigation>();
  const { label, loading } = useLocaleLabel();
  // Until the label is known a small spinner takes its place and the row is disabled.
  return (
    <SettingsMenuItem
      label={_('zUtqrz')}
      description={loading ? <Loader size="small" testID="settings-country-locale-loading" /> : label}
      canNavigate
      showDivider={false}
      disabled={loading}
      activeOpacity={1}
      testID="settings-open-country-locale"
      elementSlug="settingsOpenCountryLocaleMenuItem"
      onPress={() =>
        navigation.navigate('AuthenticatedBottomTab', {
          screen: 'MainBottomTab',
          params: { screen: 'SettingsStack', params: { screen: 'CountryAndLanguage' } },
        })
      }
    />
  );
}
