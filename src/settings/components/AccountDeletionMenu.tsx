/*
 * Renders a settings row that opens the account-deletion page. Its description is picked from two
 * texts by the shared scheduled flag, so the row changes when the deletion is scheduled or
 * cancelled elsewhere.
 */
import { useNavigation } from '@react-navigation/native';
import { useTrans } from '@/core/locale';
import { useUserAccountDeletionStatus } from '@/core/account-deletion';
import type { RootNavigation } from '@/core/navigation';
import { SettingsMenuItem } from '@/design-system';

/** The menu's account-deletion row; its description follows the shared deletion status. */
export function AccountDeletionMenu() {
  const { _ } = useTrans();
  const navigation = useNavigation<RootNavigation>();
  const { isAccountDeletionScheduled } = useUserAccountDeletionStatus();
  // The target is spelled out through each nested navigator, from the root's bottom tab down to
  // the settings stack.
  return (
    <SettingsMenuItem
      label={_('8PGF58')}
      description={isAccountDeletionScheduled ? _('LbfZvF') : _('OYU42F')}
      canNavigate
      showDivider={false}
      activeOpacity={1}
      testID="settings-delete-account"
      elementSlug="settingsDeleteAccountMenuItem"
      onPress={() =>
        navigation.navigate('AuthenticatedBottomTab', {
          screen: 'MainBottomTab',
          params: { screen: 'SettingsStack', params: { screen: 'AccountDeleting' } },
        })
      }
    />
  );
}
