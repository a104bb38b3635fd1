/*
 * Shows the PIN switch, with its position taken from the profile's passcode status. A press takes
 * one of three paths: to the choosing screen without a PIN, straight to removal if the user has
 * already passed the check here, or else to the sheet, whose success removes the PIN.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { PasscodeSetupStatus } from '@/auth/session/model/authTypes';
import { useTrans } from '@/core/locale';
import type { SecurityStackParamList } from '@/core/navigation';
import { SettingsMenuItem } from '@/design-system';
import { SecurityToggle } from './SecurityToggle';
import { useAuthenticatorModal } from './useAuthenticatorModal';

/** The PIN switch: on leads to choosing one; off removes it after a re-check. */
export function EnablePin() {
  const { _ } = useTrans();
  const navigation = useNavigation<NavigationProp<SecurityStackParamList>>();
  const { profile, removePasscode } = useLocalAuth();
  const pinSet = profile.passcodeSetupStatus === PasscodeSetupStatus.enrolled;
  const { authenticated, openModal, modal } = useAuthenticatorModal({
    // The modal hook keeps the callback of the latest render, so pinSet is current when the check
    // passes, not as it was when the sheet opened.
    onSuccess: () => {
      // The PIN may have gone while the sheet was open.
      if (pinSet) void removePasscode();
    },
  });
  const onPress = () => {
    // Tested before authenticated, which can still be true from an earlier removal while no PIN is
    // left to remove.
    if (!pinSet) navigation.navigate('ChoosePasscode');
    else if (authenticated) void removePasscode();
    else openModal();
  };
  return (
    <>
      <SettingsMenuItem
        description={_('r60LbE')}
        activeOpacity={1}
        showDivider={false}
        testID="settings-enable-pin"
        checked={pinSet}
        elementSlug="settingsEnablePinMenuItem"
        onPress={onPress}
      >
        <SecurityToggle
          label={_('xk3rAU')}
          value="enablePin"
          isSelected={pinSet}
          testID="settings-enable-pin-toggle"
        />
      </SettingsMenuItem>
      {modal}
    </>
  );
}
