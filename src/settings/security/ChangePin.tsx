/*
 * Renders a settings row that leads to the PIN-choosing screen with an identity check in front of
 * it. The first press opens the authenticator sheet, whose success callback does the navigating;
 * after one success, later presses go straight there for as long as the row stays mounted.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { PasscodeSetupStatus } from '@/auth/session/model/authTypes';
import { useTrans } from '@/core/locale';
import type { SecurityStackParamList } from '@/core/navigation';
import { SettingsMenuItem } from '@/design-system';
import { useAuthenticatorModal } from './useAuthenticatorModal';

const ENTER_CURRENT_PIN = { id: 'CNPKsF' };

/** Changing the PIN, after the current one is entered; shown only while a PIN is set. */
export function ChangePin() {
  const { _ } = useTrans();
  const navigation = useNavigation<NavigationProp<SecurityStackParamList>>();
  const { profile } = useLocalAuth();
  const { authenticated, openModal, modal } = useAuthenticatorModal({
    label: ENTER_CURRENT_PIN,
    onSuccess: () => navigation.navigate('ChoosePasscode'),
  });
  // This exit stands below the hooks because React needs the same hooks in the same order on each
  // render, whether a PIN is set or not.
  if (profile.passcodeSetupStatus !== PasscodeSetupStatus.enrolled) return null;
  return (
    <>
      <SettingsMenuItem
        label={_('U4B4df')}
        canNavigate
        showDivider={false}
        testID="settings-change-pin"
        elementSlug="settingsChangePinMenuItem"
        onPress={() => (authenticated ? navigation.navigate('ChoosePasscode') : openModal())}
      />
      {modal}
    </>
  );
}
