/*
 * Offers to set a passcode, with a yes that moves on to choosing one and a no that hands a status
 * to skipPasscodeSetup. The no button has two forms: a first refusal asks to be reminded, while a
 * user who had already postponed it refuses for good. Neither no handler navigates here, so what
 * follows a refusal rests on skipPasscodeSetup.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseLayout, Graphic, Text, Button } from '@/design-system';
import { useTrans } from '@/core/locale';
import type { PasscodeSetupParamList } from '@/core/navigation';
import { useUpdater } from '@/core/updates/useUpdater';
import { PasscodeSetupStatus } from '@/auth/session/model/authTypes';
import { useLocalAuth } from '@/auth/session/useLocalAuth';

/** The offer of a PIN after a sign-in. */
export function Start() {
  const { _ } = useTrans();
  const navigation = useNavigation<NavigationProp<PasscodeSetupParamList>>();
  const { profile, skipPasscodeSetup } = useLocalAuth();
  const { disallowRestart } = useUpdater();
  // Read once at mount. Skipping passes askMeAgain, and if the profile took that status while the
  // screen still showed, a live value would swap the button under the finger and turn a second
  // press into doNotAskMeAgain.
  const [declinedBefore] = useState(profile.passcodeSetupStatus === PasscodeSetupStatus.askMeAgain);

  const handleContinue = () => {
    // The counterpart of allowRestart in CodeStep, called before the passcode screen opens so that
    // it already holds there.
    disallowRestart();
    navigation.reset({ index: 0, routes: [{ name: 'PasscodeSetupChoosePasscode' }] });
  };
  const handleSkipPasscodeSetup = () => void skipPasscodeSetup(PasscodeSetupStatus.askMeAgain);
  const handleIgnorePasscodeSetup = () => void skipPasscodeSetup(PasscodeSetupStatus.doNotAskMeAgain);

  return (
    <BaseLayout screenNameSlug="passcodeSetupStart" sx={{ flexGrow: 1, px: 'large' }}>
      <View style={styles.top}>
        <Graphic graphicName="successTick" sx={{ width: 90 }} />
        <Text align="center">{_('/WnZ+/')}</Text>
        <Text align="center" numberOfLines={2}>
          {_('k2o/vm')}
        </Text>
      </View>
      <View style={styles.actions}>
        <Button
          title={_('l75CjT')}
          tone="brandAccent"
          elementSlug="passcodeSetupStartYes"
          testID="passcode-setup-start-button-yes"
          onPress={handleContinue}
        />
        <Button
          title={declinedBefore ? _('znV1pj') : _('tA4dAO')}
          elementSlug="passcodeSetupStartNo"
          testID="passcode-setup-start-button-no"
          onPress={declinedBefore ? handleIgnorePasscodeSetup : handleSkipPasscodeSetup}
        />
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  actions: { gap: 12, paddingBottom: 32 },
});
