import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { PasscodeSetter } from '@/auth/components/passcode/PasscodeSetter';
import { APP_HEADER_HEIGHT, FOOTER_MIN_HEIGHT } from '@/auth/components/pin-pad/pinPadData';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { PasscodeSetupStatus } from '@/auth/session/model/authTypes';
import { useTrans } from '@/core/locale';
import type { SecurityStackParamList } from '@/core/navigation';
import { BaseLayout, useNotification } from '@/design-system';

/** Choosing a first PIN or a new one; back to the security menu when it is set. */
export function ChoosePasscode() {
  const { _ } = useTrans();
  const navigation = useNavigation<StackNavigationProp<SecurityStackParamList>>();
  const { notifySuccess } = useNotification();
  const { profile } = useLocalAuth();
  const window = useWindowDimensions();
  // Read as the screen opened: setting the PIN must not turn "Choose" into "Choose a new".
  const [hadPin] = useState(() => profile.passcodeSetupStatus === PasscodeSetupStatus.enrolled);
  const pinpadHeight = window.height - APP_HEADER_HEIGHT - window.width / 10 - FOOTER_MIN_HEIGHT;
  return (
    <BaseLayout
      screenNameSlug="choosePasscode"
      sx={{ flex: 1, bg: 'white', alignItems: 'stretch' }}
      testID="ChoosePasscode-screen"
    >
      <PasscodeSetter
        label={_('fvE1BU', { pinType: hadPin ? _('Oz0N9s') : '' }).replace(/\s{2,}/g, ' ')}
        pinpadHeight={pinpadHeight}
        onSuccess={() => {
          navigation.popTo('Security');
          notifySuccess({ content: _('abohzI') });
        }}
      />
    </BaseLayout>
  );
}
