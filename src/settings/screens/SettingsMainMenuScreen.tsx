/*
 * Draws the settings menu, whose rows either open another screen, handle account deletion or start
 * the sign-out. Signing out takes two steps: the row only opens a confirmation sheet, and the
 * sheet's submit button makes the actual call. The labels are message ids looked up through the
 * translation hook, while the test ids and element slugs are fixed strings that don't change with
 * the language.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { useUserProfile } from '@/auth/session/profile/useUserProfile';
import { DeviceVersionText } from '@/auth/device/DeviceVersionText';
import type { SettingsStackParamList } from '@/core/navigation';
import { useTrans } from '@/core/locale';
import { BaseLayout, BaseModal, ScrollView, SettingsMenuItem, Text, useModal, View } from '@/design-system';
import { AccountDeletionMenu } from '../components/AccountDeletionMenu';
import { UserCountryLocale } from '../components/UserCountryLocale';

/** The settings menu: the settings pages, account deletion, sign-out, then who is signed in. */
export function SettingsMainMenuScreen() {
  const { _ } = useTrans();
  // Typed with the stack's parameter list, so a wrong route name or parameter fails to compile.
  // 'SecurityStack' and 'DocumentVaultStack' are nested, so they also take the screen to open
  // inside them, as in { screen: 'Security' }.
  const navigation = useNavigation<NavigationProp<SettingsStackParamList>>();
  // The email may be empty, in which case its line is left out. The profile itself is read without
  // a null check, so it has to be an object from the first render.
  const { profile } = useUserProfile();
  // Called only from the sheet's submit handler, never straight from the menu row, so a stray tap
  // on the row can't end the session.
  const { signOut } = useRemoteAuth();
  // The sheet's accessibility label uses the same message id as its visible title below; change
  // both together, or screen readers will announce something other than what is shown.
  const { modal, openModal } = useModal({
    options: { modalHeight: 320, accessibilityLabel: _('KlRxCt') },
    // Cancel is given nothing but closeModal, so backing out leaves the session as it was. The
    // submit handler doesn't wait for signOut, so the sheet isn't held open by it.
    render: ({ closeModal }) => (
      <BaseModal
        closeModal={closeModal}
        title={_('KlRxCt')}
        content={_('XtBCks')}
        cancelButtonLabel={{ id: 'dEgA5A' }}
        cancelButtonProps={{ elementSlug: 'settingsSignOutCancel' }}
        onCancel={closeModal}
        submitButtonLabel={{ id: 'nOhz3x' }}
        submitButtonProps={{ elementSlug: 'settingsSignOutSubmit' }}
        // The sheet closes at once; the sign-out then leaves the signed-in screens.
        onSubmit={() => void signOut()}
      />
    ),
  });

  // The email and the version text sit outside the ScrollView, so they don't scroll away with the
  // rows. The sign-out sheet's element comes last, outside the scrolling part as well.
  return (
    <BaseLayout
      screenNameSlug="settings"
      sx={{ flex: 1, bg: 'white', alignItems: 'stretch' }}
      testID="Settings-screen"
    >
      <ScrollView sx={{ w: 'full' }} contentContainerStyle={{ paddingHorizontal: 16 }} testID="settings-menu">
        <UserCountryLocale />
        <SettingsMenuItem
          label={_('a3LDKx')}
          canNavigate
          showDivider={false}
          testID="settings-security"
          elementSlug="settingsSecurityMenuItem"
          onPress={() => navigation.navigate('SecurityStack', { screen: 'Security' })}
        />
        <SettingsMenuItem
          label={_('iDNBZe')}
          canNavigate
          showDivider={false}
          testID="settings-notifications"
          elementSlug="settingsNotificationsMenuItem"
          onPress={() => navigation.navigate('Notifications')}
        />
        <SettingsMenuItem
          label={_('E/muDO')}
          canNavigate
          showDivider={false}
          testID="settings-document-vault"
          elementSlug="settingsDocumentVaultMenuItem"
          onPress={() => navigation.navigate('DocumentVaultStack', { screen: 'DocumentVault' })}
        />
        <SettingsMenuItem
          label={_('gCf3FN')}
          canNavigate
          showDivider={false}
          testID="settings-help-center"
          elementSlug="settingsHelpCenterMenuItem"
          onPress={() => navigation.navigate('HelpCenter')}
        />
        <SettingsMenuItem
          label={_('Bhgd0l')}
          canNavigate
          showDivider={false}
          testID="settings-contact-us"
          elementSlug="settingsContactUsMenuItem"
          onPress={() => navigation.navigate('ContactUs')}
        />
        <AccountDeletionMenu />
        <SettingsMenuItem
          label={_('fcWrnU')}
          showDivider={false}
          testID="settings-sign-out"
          elementSlug="settingsSignOutMenuItem"
          onPress={openModal}
        />
      </ScrollView>
      {/* Stretched across, so that its centred lines sit in the middle of the screen. */}
      <View gap="xxsmall" sx={{ py: 'medium', px: 'medium', alignItems: 'stretch' }}>
        {profile.email ? (
          <Text size="small" tone="secondary" align="center" testID="settings-user-email">
            {profile.email}
          </Text>
        ) : null}
        <DeviceVersionText />
      </View>
      {modal}
    </BaseLayout>
  );
}
