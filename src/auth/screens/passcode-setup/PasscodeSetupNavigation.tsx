/*
 * Groups the steps of the passcode set-up in one header-less stack that opens on
 * PasscodeSetupStart. The start and passcode screens move forward with reset, so finished steps do
 * not pile up here. The passcode and biometric screens leave through leaveForLoginSucceed, which
 * acts on the parent stack if there is one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { PasscodeSetupParamList } from '@/core/navigation';
import { PasscodeSetupChoosePasscode } from './PasscodeSetupChoosePasscode';
import { SetupBiometric } from './SetupBiometric';
import { Start } from './Start';
import { appScreenLayout } from '@/design-system';

const Stack = createStackNavigator<PasscodeSetupParamList>();

/** The PIN set-up; the root stack registers it as "PasscodeSetup". */
export function PasscodeSetupNavigation() {
  return (
    <Stack.Navigator
      screenLayout={appScreenLayout}
      initialRouteName="PasscodeSetupStart"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="PasscodeSetupStart" component={Start} />
      <Stack.Screen name="PasscodeSetupChoosePasscode" component={PasscodeSetupChoosePasscode} />
      <Stack.Screen name="SetupBiometric" component={SetupBiometric} />
    </Stack.Navigator>
  );
}
